import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function NotificationsScreen() {
  return <PlaceholderScreen />;
}

import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function PackagesHistoryScreen() {
  return <PlaceholderScreen />;
}

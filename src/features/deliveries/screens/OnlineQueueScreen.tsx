import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function OnlineQueueScreen() {
  return <PlaceholderScreen />;
}

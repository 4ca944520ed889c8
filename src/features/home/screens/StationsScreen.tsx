import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function StationsScreen() {
  return <PlaceholderScreen />;
}

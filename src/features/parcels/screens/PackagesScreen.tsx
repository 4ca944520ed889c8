import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function PackagesScreen() {
  return <PlaceholderScreen />;
}

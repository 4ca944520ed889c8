import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function AzerpochtOrdersScreen() {
  return <PlaceholderScreen />;
}

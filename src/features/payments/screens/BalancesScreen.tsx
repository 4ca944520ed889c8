import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function BalancesScreen() {
  return <PlaceholderScreen />;
}

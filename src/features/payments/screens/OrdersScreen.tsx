import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function OrdersScreen() {
  return <PlaceholderScreen />;
}

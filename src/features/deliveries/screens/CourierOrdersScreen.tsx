import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function CourierOrdersScreen() {
  return <PlaceholderScreen />;
}

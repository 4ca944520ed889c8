import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function PaymesScreen() {
  return <PlaceholderScreen />;
}

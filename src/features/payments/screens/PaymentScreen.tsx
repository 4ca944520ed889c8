import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function PaymentScreen() {
  return <PlaceholderScreen />;
}

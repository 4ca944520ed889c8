import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function PaymentResponseScreen() {
  return <PlaceholderScreen />;
}

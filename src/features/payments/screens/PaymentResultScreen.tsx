import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function PaymentResultScreen() {
  return <PlaceholderScreen />;
}

import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function CalculatorScreen() {
  return <PlaceholderScreen />;
}

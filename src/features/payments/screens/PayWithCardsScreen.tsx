import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function PayWithCardsScreen() {
  return <PlaceholderScreen />;
}

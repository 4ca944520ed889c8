import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function SavedCardsScreen() {
  return <PlaceholderScreen />;
}

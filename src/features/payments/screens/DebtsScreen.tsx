import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function DebtsScreen() {
  return <PlaceholderScreen />;
}

import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function ChooseTimeScreen() {
  return <PlaceholderScreen />;
}

import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function TariffsScreen() {
  return <PlaceholderScreen />;
}

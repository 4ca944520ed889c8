import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function TrendyolScreen() {
  return <PlaceholderScreen />;
}

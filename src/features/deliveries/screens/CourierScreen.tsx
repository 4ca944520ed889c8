import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function CourierScreen() {
  return <PlaceholderScreen />;
}

import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function NewAzerpochtOrderScreen() {
  return <PlaceholderScreen />;
}

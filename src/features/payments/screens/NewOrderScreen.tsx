import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function NewOrderScreen() {
  return <PlaceholderScreen />;
}

import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function ForeignAddressesScreen() {
  return <PlaceholderScreen />;
}

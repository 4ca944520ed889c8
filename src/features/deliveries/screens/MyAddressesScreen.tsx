import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function MyAddressesScreen() {
  return <PlaceholderScreen />;
}

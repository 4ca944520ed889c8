import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function AddOrEditAddressScreen() {
  return <PlaceholderScreen />;
}

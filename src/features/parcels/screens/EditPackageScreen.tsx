import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function EditPackageScreen() {
  return <PlaceholderScreen />;
}

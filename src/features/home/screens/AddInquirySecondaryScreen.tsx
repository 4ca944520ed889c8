import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function AddInquirySecondaryScreen() {
  return <PlaceholderScreen />;
}

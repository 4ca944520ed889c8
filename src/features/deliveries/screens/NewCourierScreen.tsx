import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function NewCourierScreen() {
  return <PlaceholderScreen />;
}

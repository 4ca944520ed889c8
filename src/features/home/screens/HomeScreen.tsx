import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function HomeScreen() {
  return <PlaceholderScreen />;
}

import PlaceholderScreen from '@/navigation/PlaceholderScreen';

export default function StoriesScreen() {
  return <PlaceholderScreen />;
}

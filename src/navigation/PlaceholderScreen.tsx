/*
 * Draws the name of whichever route it is mounted on and repeats it in the test id, so one
 * component can serve several routes and stay distinguishable.
 */
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import Title from '@/components/title/Title';

/** Stands in for a screen that is not built yet. */
export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Title text={route.name} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});

import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Stands in for a screen that has not been built yet: it shows only its route name. The route's
 * parameters sit beside it as JSON, out of the layout, for tests to read.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder_${route.name}`}>
      <Text>{route.name}</Text>
      <Text testID="placeholder_params" style={styles.hidden}>
        {JSON.stringify(route.params ?? {})}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { display: 'none' },
});

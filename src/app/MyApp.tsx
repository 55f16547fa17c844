import { StyleSheet, Text, View } from 'react-native';

/** Root component. */
export default function MyApp() {
  return (
    <View style={styles.root}>
      <Text>Tovi</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

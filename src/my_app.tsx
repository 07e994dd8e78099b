import { StyleSheet, Text, View } from 'react-native';

export function MyApp() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>Norvesta</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F9F9FB' },
});

// The floor of the browser bench: the least a page on this stack does to start (React,
// react-native-web and one View with one Text, run through AppRegistry as the app is), so the
// app's start can be read as a multiple of it, measured in the same run on the same machine.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Floor() {
  return (
    <View style={styles.page} testID="floor">
      <Text style={styles.text}>Zentavo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 24, color: '#333333' },
});

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });

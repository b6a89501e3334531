import { StyleSheet, Text, View } from 'react-native';

// The first screen: the root that the launch sets until the real roots are built.
export function AppRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title} accessibilityRole="header">
        Zentavo
      </Text>
      <Text style={styles.subtitle}>Learn to read Chinese characters</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#1F2430' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#5A6170' },
});

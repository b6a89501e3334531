// The root view that gesture-driven controls of a screen need. On the web host pointer
// events need no root of their own, so it is a view that fills the screen.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

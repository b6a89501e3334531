/*
 * Renders a pressable row whose look the caller can adjust through style, which comes after the
 * row's own and so wins where both set a value. The children go inside a Text, so they should be
 * text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { GothamRounded_Medium } from '../../theme/fonts';

export interface OptionProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
  noArrow?: boolean;
  testID?: string;
}

/** A white rounded row with its title and, unless `noArrow`, an arrow pointing right. */
export function Option({ style, children, onPress, noArrow = false, testID }: OptionProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.row, style]} testID={testID}>
      <Text style={styles.title}>{children}</Text>
      {!noArrow && <View style={styles.arrow} />}
    </TouchableOpacity>
  );
}

/**
 * The arrow is a small square with only its top and right borders drawn; turned by 45 degrees,
 * that corner points right.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontFamily: GothamRounded_Medium, fontSize: 17, color: '#383838' },
  arrow: {
    width: 10,
    height: 10,
    borderTopWidth: 2.5,
    borderRightWidth: 2.5,
    borderColor: '#36B2E6',
    transform: [{ rotate: '45deg' }],
  },
});

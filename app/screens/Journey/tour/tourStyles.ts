// The tour's style sheet, handed to its cards' buttons.
import { StyleSheet } from 'react-native';

export const tourStyles = StyleSheet.create({
  mainButton: { marginTop: 16 },
  /** A button drawn as its text alone, 10 below the one above it. */
  textButton: { marginTop: 10, backgroundColor: 'transparent' },
  textButtonText: { color: '#8A8B8E' },
  tooltip: { maxWidth: 320 },
});

export type TourStyles = typeof tourStyles;

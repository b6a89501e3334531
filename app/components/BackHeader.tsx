import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GothamRounded_Medium } from '../theme/fonts';
import { BackButton, CloseButtonV2 } from './buttons';
import { useRWDCtx } from './rwd';

export interface BackHeaderProps {
  title?: string;
  onPress?: () => void;
  color?: string;
  backgroundColor?: string;
  /** A close cross instead of the back arrow. */
  close?: boolean;
}

function createStyles(s: number, paddingH: number) {
  const slot = { height: 42 * s, width: 20, marginHorizontal: 20 * s };
  return StyleSheet.create({
    // Above what follows it, so the back button's touch area may reach past the row's foot.
    row: { height: 42 * s, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 1 },
    slot: { ...slot, justifyContent: 'center' },
    button: { marginLeft: -20 * s, paddingLeft: paddingH },
    title: {
      fontFamily: GothamRounded_Medium,
      fontSize: 22 * s,
      lineHeight: 22 * s,
      transform: [{ translateY: 3 * s }],
    },
  });
}

/** The header row of pushed account and settings pages: back arrow, centred title, balancing empty slot. */
export default function BackHeader({
  title = '',
  onPress,
  color = 'white',
  backgroundColor = 'transparent',
  close = false,
}: BackHeaderProps) {
  const { WINDOW_WIDTH, defaultButtonPaddingH } = useRWDCtx();
  const s = Math.min(1, WINDOW_WIDTH / 375);
  const styles = useMemo(() => createStyles(s, defaultButtonPaddingH), [s, defaultButtonPaddingH]);
  return (
    <View style={[styles.row, { backgroundColor }]} testID="back-header">
      <View style={styles.slot}>
        {close ? (
          <CloseButtonV2 onPress={onPress} style={styles.button} testID="back-header-button" />
        ) : (
          <BackButton onPress={onPress} style={styles.button} testID="back-header-button" />
        )}
      </View>
      <Text allowFontScaling={false} accessibilityRole="header" style={[styles.title, { color }]}>
        {title}
      </Text>
      <View style={styles.slot} />
    </View>
  );
}
export { BackHeader };

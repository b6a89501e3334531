/*
 * Draws one row of the social sign-in screen, an icon beside a label, and passes presses straight
 * to its caller. It holds no state, so hiding or blocking the button during a sign-in is up to the
 * parent.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import Label from '../../components/Label';
import { GothamRounded_Medium } from '../../theme/fonts';

/**
 * The caller supplies the finished label as children, wording and capitals included.
 */
export interface SocialBtnProps {
  icon: ImageSourcePropType;
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A provider's button: its icon and text in grey inside a light grey border. */
export default function SocialBtn({ icon, children, onPress, testID }: SocialBtnProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Image source={icon} style={styles.icon} />
      <Label style={styles.text}>{children}</Label>
    </TouchableOpacity>
  );
}

/**
 * The top margin belongs to the button, so stacked buttons space themselves and a left-out one
 * leaves no gap.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    borderWidth: 2,
    borderColor: '#E5E5E5',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    backgroundColor: '#FFFFFF',
  },
  icon: { width: 22, height: 22, marginRight: 10 },
  text: { fontFamily: GothamRounded_Medium, fontSize: 16, color: '#707070' },
});

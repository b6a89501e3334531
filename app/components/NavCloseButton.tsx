import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { UI_IMAGES } from '../images/ui';
import { slop, TouchArea } from './TouchArea';

export interface NavCloseButtonProps {
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  size?: number;
  testID?: string;
}

const AREA = slop(5, 5, 5, 5);
const nothing = () => {};

/**
 * The close cross in a 44-high box. Callers pass what a press does (dismissing their modal
 * through the navigation kit); without `onPress` it does nothing.
 */
export default function NavCloseButton({
  color = '#FFFFFF',
  onPress = nothing,
  style,
  size,
  testID,
}: NavCloseButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={testID}
      onPress={onPress}
      hitSlop={AREA}
      style={[styles.box, style]}
    >
      <Image source={UI_IMAGES.close} style={[size ? { width: size, height: size } : null, { tintColor: color }]} />
      <TouchArea area={AREA} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ box: { height: 44, alignItems: 'center', justifyContent: 'center' } });

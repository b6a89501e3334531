import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { UI_IMAGES } from '../images/ui';
import { AreaButton, slop } from './TouchArea';

export interface NavCloseButtonProps {
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  size?: number;
  testID?: string;
}

// The cross is 16 wide: 14 at each side make its touch area 44 wide.
const AREA = slop(5, 14, 5, 14);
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
    <AreaButton label="Close" area={AREA} onPress={onPress} style={[styles.box, style]} testID={testID}>
      <Image source={UI_IMAGES.close} style={[size ? { width: size, height: size } : null, { tintColor: color }]} />
    </AreaButton>
  );
}

const styles = StyleSheet.create({ box: { height: 44, alignItems: 'center', justifyContent: 'center' } });

/*
 * Both buttons are a tinted picture inside AreaButton and differ in label, hit area and how the
 * picture is sized.
 */
import { Image, type StyleProp, type ViewStyle } from 'react-native';
import { UI_IMAGES } from '../images/ui';
import { AreaButton, slop, type Slop } from './TouchArea';

export interface IconButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Tints the picture; white when left out.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The order is top, right, bottom, left: 15 above and below, 30 at each side.
 */
const BACK_AREA = slop(15, 30, 15, 30);
/**
 * Reaches 25 to the right but only 15 to the left.
 */
const CLOSE_AREA = slop(15, 25, 15, 15);

/** The back arrow, 12.33 × 21.66, tinted `color`; its touch area reaches `area` beyond it. */
export function BackButton({
  onPress,
  disabled = false,
  color = 'white',
  style,
  testID,
  area = BACK_AREA,
}: IconButtonProps & { area?: Slop }) {
  return (
    <AreaButton label="Back" area={area} onPress={onPress} disabled={disabled} style={style} testID={testID}>
      <Image source={UI_IMAGES.back} style={{ width: 12.33, height: 21.66, tintColor: color }} />
    </AreaButton>
  );
}

/** The close cross, `size` × `size` when given, else its own size. */
export function CloseButtonV2({
  onPress,
  disabled = false,
  color = 'white',
  style,
  size,
  testID,
}: IconButtonProps & { size?: number }) {
  // The tint is applied with or without a size. A size of 0 counts as not given, so the picture
  // then keeps its own dimensions.
  return (
    <AreaButton label="Close" area={CLOSE_AREA} onPress={onPress} disabled={disabled} style={style} testID={testID}>
      <Image source={UI_IMAGES.close} style={[size ? { width: size, height: size } : null, { tintColor: color }]} />
    </AreaButton>
  );
}

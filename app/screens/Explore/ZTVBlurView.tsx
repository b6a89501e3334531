// The translucent bottom panel: white at 85 % where a blurred panel would stand. `blurType`
// and `blurAmount` are taken and ignored.
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export interface ZTVBlurViewProps extends TouchableOpacityProps {
  blurType?: string;
  blurAmount?: number;
}

export function ZTVBlurView({
  blurType: _type,
  blurAmount: _amount,
  style,
  activeOpacity = 1,
  ...props
}: ZTVBlurViewProps) {
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      {...props}
      style={[{ backgroundColor: 'rgba(255,255,255,0.85)' }, style]}
    />
  );
}

export default ZTVBlurView;

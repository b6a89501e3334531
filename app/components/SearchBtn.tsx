import { Image, TouchableOpacity, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { UI_IMAGES } from '../images/ui';
import { slop, TouchArea } from './TouchArea';

const AREA = slop(5, 5, 5, 5);

/** The magnifier button of the search headers. */
export default function SearchBtn({
  onPress,
  style,
  imageStyle,
}: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Search"
      onPress={onPress}
      hitSlop={AREA}
      style={style}
    >
      <Image source={UI_IMAGES.search} style={imageStyle} />
      <TouchArea area={AREA} />
    </TouchableOpacity>
  );
}
export { SearchBtn };

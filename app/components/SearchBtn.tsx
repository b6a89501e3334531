/*
 * Wraps the search picture in the shared AreaButton, which supplies the dimming and the widened
 * hit area.
 */
import { Image, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { UI_IMAGES } from '../images/ui';
import { AreaButton, slop } from './TouchArea';

/**
 * Equal on all four sides, so the argument order of slop does not matter here.
 */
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
    <AreaButton label="Search" area={AREA} onPress={onPress} style={style}>
      <Image source={UI_IMAGES.search} style={imageStyle} />
    </AreaButton>
  );
}
export { SearchBtn };

// The explainer of the two scripts: a close control over a blue picture band, then a
// scrolling text. The onboarding sheet and the script-info modal both show it.
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import { CloseButtonV2 } from '../../components/buttons';
import Label from '../../components/Label';
import { useRWDCtx } from '../../components/rwd';
import { ONBOARDING_IMAGES } from '../../images/onboarding';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';

/**
 * `style` lands on the outer card and `imageStyle` on the coloured band round the picture, not on
 * the picture. Both come last in their style arrays, so a caller can override the defaults: the
 * modal turns the card's `flex: 1` into `flex: 0` and rounds the band's top corners.
 */
export interface ZHInfoProps {
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
}

/**
 * The chooser's pill spells these words out itself, so a new wording here has to be repeated
 * there; the tests find the heading by this exact text.
 */
export const ZH_INFO_TITLE = 'Which one should I learn?';

export default function ZHInfo({ onClose, style, imageStyle }: ZHInfoProps) {
  const { WINDOW_WIDTH, RWDIsTablet } = useRWDCtx();
  // The picture takes a share of the window's width: 290 of 375 on phones, 524 of 1024 on tablets.
  // A phone window 414 wide gives 414 * 290 / 375, about 320. Margins round the card don't enter
  // into it.
  const pictureWidth = (WINDOW_WIDTH * (RWDIsTablet ? 524 : 290)) / (RWDIsTablet ? 1024 : 375);
  const { width, height } = ONBOARDING_IMAGES.zhInfo;
  // The height follows the image's own proportions, so `contain` leaves no empty strips round the
  // picture.
  const picture: ImageStyle = { width: pictureWidth, height: (pictureWidth * height) / width };
  return (
    <View style={[styles.card, style]} testID="zh-info">
      <View style={[styles.band, imageStyle]}>
        <Image source={ONBOARDING_IMAGES.zhInfo} style={picture} resizeMode="contain" />
      </View>
      <CloseButtonV2 color="white" onPress={onClose} style={styles.close} testID="zh-info-close" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Label style={styles.title} role="heading">
          {ZH_INFO_TITLE}
        </Label>
        <Label style={styles.text}>
          Modern Chinese has two official yet distinct writing systems that are used in different Chinese-speaking
          countries:
          <Text style={styles.bold}> Traditional Chinese </Text>
          (Taiwan, Hong Kong, Macau) and
          <Text style={styles.bold}> Simplified Chinese </Text>
          {
            '(Mainland China, Singapore, Malaysia). Both systems are equally legitimate - while the traditional characters are more complex and can be fascinating to learn, the simplified ones have fewer strokes and are easier to remember.\u00a0 '
          }
          {'\n\n'}
          The distinction between the two systems refers exclusively to the written form of the language. The
          pronunciation of the characters stays generally the same, so if you’re not sure which system you prefer, you
          can always change that later in the settings. The default system is set to Simplified Chinese.
        </Label>
      </ScrollView>
    </View>
  );
}

/**
 * `scroll` may shrink, so in a card of limited height the text scrolls while the band keeps its
 * size; `close` is positioned absolutely and takes no room in the column.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  band: { backgroundColor: '#40B1E6', alignItems: 'center', paddingVertical: 24 },
  close: { position: 'absolute', top: 20, left: 20 },
  scroll: { flexShrink: 1 },
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 12 },
  title: { fontFamily: GothamRounded_Medium, fontSize: 22, color: '#1F2430', marginBottom: 12 },
  text: { fontFamily: GothamRounded_Book, fontSize: 16, lineHeight: 23, color: '#4A4A4A' },
  bold: { fontFamily: GothamRounded_Medium, fontWeight: '700' },
});

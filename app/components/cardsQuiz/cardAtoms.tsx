// The pieces that the flip card and the quiz cards share: the square illustration, the Chinese
// text sized by its length, the pinyin text, the answer button and the bottom-area style.
import { useMemo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { speakGetZhKey } from '../../../store/SettingsAccessors';
import { GothamRounded_Book, PinyinStyle, zhFontStyle } from '../../theme/fonts';
import Label from '../Label';
import { getIsTablet, useRWDCtx, type RWDMetrics } from '../rwd';

/** The quiz page colour and the answer animation time, held by the quiz card. */
export class QuizCard {
  static readonly backgroundColor = '#F2EEE1';
  static readonly animationDuration = 1100;
}

/** The side of the illustration for a window width: 600 on tablets, else the width. */
export function getIllustrationSize(width: number): number {
  return getIsTablet(width) ? 600 : width;
}

/**
 * Takes the metrics as an argument instead of calling the hook, so a component that already holds
 * them can share the rule. A tablet of 820 × 1180 gets 600 and 80; turned to 1180 × 820 it gets
 * 600 and 0.
 */
function illustrationSizeFor(rwd: RWDMetrics) {
  return {
    IllustrationSize: rwd.RWDIsTablet ? 600 : rwd.WINDOW_WIDTH,
    IllustrationMarginTop: rwd.isExtraLargeDevice && rwd.WINDOW_HEIGHT > rwd.WINDOW_WIDTH ? 80 : 0,
  };
}

export function useIllustrationSize(): { IllustrationSize: number; IllustrationMarginTop: number } {
  const rwd = useRWDCtx();
  return illustrationSizeFor(rwd);
}

export function Illustration({ source, style }: { source: ImageSourcePropType; style?: StyleProp<ImageStyle> }) {
  const { IllustrationSize, IllustrationMarginTop } = useIllustrationSize();
  return (
    <Image
      testID="illustration"
      source={source}
      resizeMode="contain"
      style={[{ width: IllustrationSize, height: IllustrationSize, marginTop: IllustrationMarginTop }, style]}
    />
  );
}

/**
 * Indexed by length minus one. With a base of 160 the sizes are 160, 140, 100 and 70.
 */
const LENGTH_FACTORS = [1, 0.875, 0.625, 0.4375];

/** The font size of Chinese text by its length in UTF-16 units; undefined past four. */
export function chineseFontSize(text: string, base = 160, isSmallDevice = false): number | undefined {
  // Empty text looks up index -1 and so gets undefined as well, the same as text past four.
  const factor = LENGTH_FACTORS[text.length - 1];
  return factor === undefined ? undefined : base * (isSmallDevice ? 0.9 : 1) * factor;
}

export interface ChineseCharacterLabelProps extends TextProps {
  children: string;
  /**
   * The base size for a single character, not the final one: length and small device still scale
   * it down.
   */
  fontSize?: number;
  /**
   * Leaves out both height and line height, so the label is as tall as its text instead of filling
   * the square.
   */
  noFixHeight?: boolean;
  color?: string;
}

export function ChineseCharacterLabel({
  children,
  fontSize = 160,
  noFixHeight,
  color,
  style,
  ...rest
}: ChineseCharacterLabelProps) {
  const rwd = useRWDCtx();
  const { IllustrationSize } = illustrationSizeFor(rwd);
  // Missing children become empty text rather than the word null or undefined.
  const text = String(children ?? '');
  const size = chineseFontSize(text, fontSize, rwd.isSmallDevice);
  // Spreading null adds no key, so an undefined size leaves the font style's own value, if it has
  // one, untouched. Equal height and line height centre the single line vertically.
  const look: TextStyle = {
    ...zhFontStyle(speakGetZhKey()),
    textAlign: 'center',
    width: IllustrationSize - 40,
    ...(size === undefined ? null : { fontSize: size }),
    ...(noFixHeight ? null : { height: IllustrationSize, lineHeight: IllustrationSize }),
    ...(color ? { color } : null),
  };
  // The line limit comes before the rest props, so a caller can change it, and the caller's style
  // comes last, so it wins over the computed look.
  return (
    <Label numberOfLines={1} {...rest} style={[look, style]}>
      {text}
    </Label>
  );
}

export function PinyinLabel({ children, style, ...rest }: TextProps & { children?: ReactNode }) {
  const { isSmallDevice } = useRWDCtx();
  return (
    <Label
      {...rest}
      style={[
        PinyinStyle,
        {
          textAlign: 'center',
          backgroundColor: 'transparent',
          paddingHorizontal: 20,
          fontSize: isSmallDevice ? 30 : 42,
        },
        style,
      ]}
    >
      {children}
    </Label>
  );
}

/** The title size of an answer button by the title's length in UTF-16 units. */
export function choiceTitleSize(title: string): number {
  // The longest limit is tested first; with the order reversed, a title of 35 would stop at the 25
  // branch and get 20 instead of 18.
  return title.length >= 35 ? 18 : title.length >= 25 ? 20 : 24;
}

/** The width of a choice button's outline. */
export const CHOICE_OUTLINE = 1;
/**
 * The format tests recognise verdicts by these two colours in rgb form, so a change here must be
 * made there too.
 */
export const CHOICE_RIGHT = '#8fc73f';
export const CHOICE_WRONG = '#f05a30';

export interface QuizChoiceButtonProps {
  title: string;
  /**
   * Undefined means not answered, true right and false wrong.
   */
  valid?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function QuizChoiceButton({
  title,
  valid,
  onPress,
  style,
  buttonStyle,
  titleStyle = {},
  testID,
}: QuizChoiceButtonProps) {
  // False is a verdict too, so the check is for a missing value, not for a falsy one.
  const marked = valid !== undefined && valid !== null;
  const colors = useMemo(
    () =>
      marked
        ? { title: '#FFFFFF', background: valid ? CHOICE_RIGHT : CHOICE_WRONG }
        : { title: '#34b3e7', background: '#FFFFFF' },
    [marked, valid],
  );
  // The outer box carries the outline and shadow, and the inner one the verdict colour. A caller's
  // style goes to the outer box, buttonStyle to the inner, and titleStyle comes last so that it
  // can override the verdict's title colour.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={[choiceStyles.outer, style]}>
      <View style={[choiceStyles.inner, { backgroundColor: colors.background }, buttonStyle]}>
        <Label style={[choiceStyles.title, { color: colors.title, fontSize: choiceTitleSize(title) }, titleStyle]}>
          {title}
        </Label>
      </View>
    </TouchableOpacity>
  );
}

const choiceStyles = StyleSheet.create({
  outer: {
    width: '100%',
    backgroundColor: 'transparent',
    borderRadius: 10,
    borderWidth: CHOICE_OUTLINE,
    borderColor: '#E4E4E4',
    shadowColor: 'rgba(0,0,0,0.3)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 3,
  },
  inner: { minHeight: 50, alignItems: 'center', justifyContent: 'center', borderRadius: 10, overflow: 'hidden' },
  title: { fontFamily: GothamRounded_Book, textAlign: 'center', paddingTop: 0, marginHorizontal: 10 },
});

export const quizShareStyles = StyleSheet.create({ bottomArea: { marginBottom: 40 } });

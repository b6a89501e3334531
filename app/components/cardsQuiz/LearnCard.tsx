// The flip card of one character: the front shows its illustration and meaning, the back the
// character, its pinyin, a sound button, the meaning and the insight. A tap cross-fades between
// them; the favourite toggle lies over both faces. The back comes in the task after the first frame.
import { PureComponent, useRef } from 'react';
import {
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { USE_NATIVE_DRIVER } from '../../../platform/animation/nativeDriver';
import { afterPaint } from '../../../services/afterPaint';
import { getCurrentLangCode } from '../../../services/i18n';
import { imageNamed } from '../../../services/utils';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { speakGetZhKey } from '../../../store/SettingsAccessors';
import { Sounds, playSoundEffect, playVoice } from '../../data/sounds';
import { CARD_IMAGES } from '../../images/cards';
import { GothamRounded_Book, PinyinFont } from '../../theme/fonts';
import Label from '../Label';
import { RWD, useRWDCtx } from '../rwd';
import { ChineseCharacterLabel, Illustration, PinyinLabel, chineseFontSize, useIllustrationSize } from './cardAtoms';

/** The fields of a character that the card shows. */
export interface CardCharacter {
  id: number;
  audioId: number;
  chinese: string;
  pinyin: string;
  en_US: string;
  color: string;
  insight?: string | null;
  insight_chs?: string | null;
  insight_cht?: string | null;
}

const GREY_TEXT = '#808183';

/** Pinyin as one code point per marked vowel, which every pinyin font draws with its mark. */
const composed = (pinyin: string | undefined) => (pinyin ?? '').normalize('NFC');
/** The one character whose front draws its meaning in grey. */
const GREY_FRONT_ID = 5223;
const FADE_MS = 300;

// A record of the content store has the `insight` getter; a plain copy of one carries both columns.
function insightOf(character: CardCharacter): string {
  if (character.insight !== undefined) return character.insight ?? '';
  return (speakGetZhKey() === 'chs' ? character.insight_chs : character.insight_cht) ?? '';
}

/**
 * A free band of a face, from the face's top, where a tip covers nothing the face shows: on the
 * front below the meaning (above the page dots), on the back between the character and its pinyin.
 */
export interface CardBand {
  top: number;
  bottom: number;
}

/** The line the shipped Chinese face draws, in ems: the character's ink lies within it. */
const CHINESE_LINE_EM = 1.36;

/** The page dots drawn over the bottom of the card. */
const DOTS_SPACE = 40;

/** Keeps the layouts of a face's parts and reports its band once all of them are known. */
function useBandLayout<Part extends string>(
  parts: readonly Part[],
  band: (layout: Record<Part, LayoutRectangle>) => CardBand,
  report: ((band: CardBand) => void) | undefined,
) {
  const layout = useRef<Partial<Record<Part, LayoutRectangle>>>({});
  return (part: Part) => (event: LayoutChangeEvent) => {
    layout.current[part] = event.nativeEvent.layout;
    if (report && parts.every((name) => layout.current[name]))
      report(band(layout.current as Record<Part, LayoutRectangle>));
  };
}

export function LearnIllustrationCard({
  character,
  onPress,
  onBandLayout,
}: {
  character: CardCharacter;
  onPress?: () => void;
  onBandLayout?: (band: CardBand) => void;
}) {
  const rwd = useRWDCtx();
  const layoutOf = useBandLayout(
    ['face', 'meaning'] as const,
    ({ face, meaning }) => ({ top: meaning.y + meaning.height, bottom: face.height - DOTS_SPACE }),
    onBandLayout,
  );
  const size = (rwd.isSmallDevice ? 30 : 42) * (getCurrentLangCode() === 'ru' ? 0.8 : 1);
  const color = character.id === GREY_FRONT_ID ? GREY_TEXT : '#000000';
  return (
    <TouchableWithoutFeedback testID="learn-card-front" onPress={onPress}>
      <View onLayout={layoutOf('face')} style={[faceStyles.face, { backgroundColor: character.color }]}>
        <Illustration source={imageNamed(`Illustration${character.id}`)} />
        <Label
          onLayout={layoutOf('meaning')}
          style={[
            faceStyles.meaning,
            {
              fontSize: size,
              color,
              paddingHorizontal: rwd.RWDIsTablet ? rwd.RWDMarginHorizontal : (56.863 * rwd.WINDOW_WIDTH) / 1080,
            },
          ]}
        >
          {character.en_US}
        </Label>
      </View>
    </TouchableWithoutFeedback>
  );
}

export function LearnCharacterCard({
  character,
  onPress,
  onPressSound,
  onBandLayout,
}: {
  character: CardCharacter;
  onPress?: () => void;
  onPressSound?: () => void;
  onBandLayout?: (band: CardBand) => void;
}) {
  const rwd = useRWDCtx();
  const { IllustrationSize, IllustrationMarginTop } = useIllustrationSize();
  const color = character.color === '#000000' ? GREY_TEXT : '#000000';
  const layoutOf = useBandLayout(
    ['box', 'pinyin'] as const,
    ({ box, pinyin }) => {
      const size = chineseFontSize(character.chinese, 160, rwd.isSmallDevice) ?? 160;
      return { top: box.y + box.height / 2 + (size * CHINESE_LINE_EM) / 2, bottom: pinyin.y };
    },
    onBandLayout,
  );
  return (
    <ScrollView
      testID="learn-card-back"
      style={{ width: rwd.WINDOW_WIDTH, backgroundColor: character.color }}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <TouchableWithoutFeedback onPress={onPress}>
        <View style={faceStyles.backContent}>
          <View
            onLayout={layoutOf('box')}
            style={[
              faceStyles.characterBox,
              { width: rwd.WINDOW_WIDTH, height: IllustrationSize, marginTop: IllustrationMarginTop },
            ]}
          >
            <ChineseCharacterLabel color={color}>{character.chinese}</ChineseCharacterLabel>
          </View>
          <PinyinLabel
            onLayout={layoutOf('pinyin')}
            style={{
              fontFamily: PinyinFont,
              marginTop: 10,
              paddingHorizontal: (56.863 * rwd.WINDOW_WIDTH) / 1080,
              color,
            }}
          >
            {composed(character.pinyin)}
          </PinyinLabel>
          <TouchableOpacity
            testID="learn-card-sound"
            accessibilityRole="button"
            accessibilityLabel="Play the pronunciation"
            onPress={onPressSound}
            style={{ marginTop: 20 }}
          >
            <Image
              source={CARD_IMAGES.sound}
              style={{ width: CARD_IMAGES.sound.width, height: CARD_IMAGES.sound.height }}
            />
          </TouchableOpacity>
          <View style={[faceStyles.footer, { marginHorizontal: rwd.defaultButtonPaddingH }]}>
            <Label style={[faceStyles.footerMeaning, { color }]}>{character.en_US}</Label>
            <Label style={[faceStyles.insight, { color }]}>{insightOf(character)}</Label>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </ScrollView>
  );
}

function FavoriteButton({ isFavorited, onPress }: { isFavorited: unknown; onPress: () => void }) {
  const rwd = useRWDCtx();
  const image = isFavorited ? CARD_IMAGES.favoriteOn : CARD_IMAGES.favoriteOff;
  return (
    <SafeAreaView
      edges={['top']}
      style={[faceStyles.favorite, { right: rwd.defaultButtonPaddingH - 9 }]}
      pointerEvents="box-none"
    >
      <TouchableOpacity
        testID="learn-card-favorite"
        accessibilityRole="button"
        accessibilityLabel={isFavorited ? 'favorite-on' : 'favorite-off'}
        onPress={() => onPress()}
      >
        <Image source={image} style={{ width: image.width, height: image.height }} />
      </TouchableOpacity>
    </SafeAreaView>
  );
}

export interface LearnCardProps {
  character: CardCharacter;
  isFavorited?: unknown;
  onPressFavorite?: () => void;
  onFlipped?: (flipped: boolean) => void;
  /** The free band of each face, once drawn. */
  onBandLayout?: (face: 'front' | 'back', band: CardBand) => void;
  showLevel?: boolean;
}

interface LearnCardState {
  flipped: boolean;
  isPlaying: boolean;
  /** Whether the back is drawn: from the task after the card's first frame, or its first flip. */
  backDrawn: boolean;
}

export class LearnCard extends PureComponent<LearnCardProps, LearnCardState> {
  override state: LearnCardState = { flipped: false, isPlaying: false, backDrawn: false };
  illustrationAnimatedValue = new Animated.Value(1);
  characterAnimatedValue = new Animated.Value(0);
  // The back is hidden until a flip, and its large character is the costliest text of the card
  // to lay out: the card's first frame shows its front without waiting for it.
  private cancelBack: (() => void) | null = null;

  override componentDidMount(): void {
    this.cancelBack = afterPaint(() => {
      this.cancelBack = null;
      this.setState({ backDrawn: true });
    });
  }

  override componentWillUnmount(): void {
    this.cancelBack?.();
  }

  toggleCard = (): void => {
    const wasFlipped = this.state.flipped;
    const flipped = !wasFlipped;
    playSoundEffect(wasFlipped ? 'flipToFront' : 'flipToBack');
    const fade = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    Animated.parallel([
      fade(this.illustrationAnimatedValue, wasFlipped ? 1 : 0),
      fade(this.characterAnimatedValue, wasFlipped ? 0 : 1),
    ]).start();
    this.setState({ flipped, backDrawn: true });
    this.props.onFlipped?.(flipped);
    if (flipped) AnalyticsTracker.trackEvent('tap_flip_card', { character: this.props.character.en_US });
  };

  handlePlaySound = (): void => {
    if (this.playing || this.state.isPlaying) return;
    const { character } = this.props;
    // Marked at once so that a second press while loading does not start a second sound.
    this.playing = true;
    playVoice(
      Sounds[character.audioId],
      () => this.setState({ isPlaying: true }),
      () => {
        this.playing = false;
        this.setState({ isPlaying: false });
      },
    );
    AnalyticsTracker.trackEvent('tap_sound', { name: character.en_US });
  };

  private playing = false;

  override render() {
    const { character, isFavorited, onPressFavorite } = this.props;
    const { flipped, backDrawn } = this.state;
    return (
      <RWD>
        {({ rwd }) => (
          <View
            testID="learn-card"
            style={[cardStyles.frame, { width: rwd.WINDOW_WIDTH, backgroundColor: character.color }]}
          >
            <Animated.View
              style={[StyleSheet.absoluteFill, { opacity: this.illustrationAnimatedValue }]}
              pointerEvents={flipped ? 'none' : 'auto'}
            >
              <LearnIllustrationCard
                character={character}
                onPress={this.toggleCard}
                onBandLayout={this.props.onBandLayout && ((band) => this.props.onBandLayout?.('front', band))}
              />
            </Animated.View>
            <Animated.View
              style={[StyleSheet.absoluteFill, { opacity: this.characterAnimatedValue }]}
              pointerEvents={flipped ? 'auto' : 'none'}
            >
              {backDrawn ? (
                <LearnCharacterCard
                  character={character}
                  onPress={this.toggleCard}
                  onPressSound={this.handlePlaySound}
                  onBandLayout={this.props.onBandLayout && ((band) => this.props.onBandLayout?.('back', band))}
                />
              ) : null}
            </Animated.View>
            {onPressFavorite ? <FavoriteButton isFavorited={isFavorited} onPress={onPressFavorite} /> : null}
          </View>
        )}
      </RWD>
    );
  }
}

export default LearnCard;

const faceStyles = StyleSheet.create({
  face: { flex: 1, alignItems: 'center' },
  meaning: {
    fontFamily: GothamRounded_Book,
    textAlign: 'center',
    width: '100%',
    marginTop: 10,
    backgroundColor: 'transparent',
  },
  backContent: { alignItems: 'center', flexGrow: 1 },
  characterBox: { alignItems: 'center', justifyContent: 'center' },
  footer: { alignSelf: 'flex-start', marginTop: 20, marginBottom: 50 },
  footerMeaning: { fontFamily: GothamRounded_Book, fontSize: 24, fontWeight: '400', marginVertical: 8 },
  insight: { fontFamily: GothamRounded_Book, fontSize: 18, lineHeight: 24, marginBottom: 20 },
  favorite: { position: 'absolute', top: 2 },
});

const cardStyles = StyleSheet.create({ frame: { height: '100%', overflow: 'hidden' } });

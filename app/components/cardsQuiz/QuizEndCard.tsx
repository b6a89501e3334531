// The last page of a learned card set, of a review quiz and of the sentence lessons: a
// celebration animation with a word of praise written into it in the interface language, played
// once with a sound half a second after the page shows, and a CONTINUE button at the bottom.
// The variant follows the number of levels the learner completed today; a review quiz has its own.
import { Component, type ContextType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Sound } from '../../../platform/audio';
import { getCurrentLangCode, t } from '../../../services/i18n';
import { getSoundEffectSetting } from '../../../store/SettingsAccessors';
import { User } from '../../../store/User';
import { soundFile } from '../../data/sounds/Sounds';
import { lazyTable } from '../../levels/lazyTable';
import { GothamRounded_Medium } from '../../theme/fonts';
import Button from '../Button';
import FixLottieView, { type LottieViewHandle } from '../FixLottieView';
import { RWDContext } from '../rwd';
import { quizShareStyles } from './cardAtoms';
import type { LottieDocument } from '../../../platform/animation/LottieView';

const celebration = (name: string, load: () => Promise<{ default: object }>) => lazyTable(name, load);

/**
 * The five variants in index order: sound, word key, the animation (loaded when first needed)
 * and its word's layer.
 */
export const END_CARD_VARIANTS = [
  {
    sound: 'QuizEnd',
    word: 'awesome',
    animation: celebration('QuizEnd0', () => import('../../data/lottie/QuizEnd0.json')),
    textLayer: 34,
  },
  {
    sound: 'Success_1',
    word: 'amazing',
    animation: celebration('QuizEnd1', () => import('../../data/lottie/QuizEnd1.json')),
    textLayer: 0,
  },
  {
    sound: 'Success_2',
    word: 'well_done',
    animation: celebration('QuizEnd2', () => import('../../data/lottie/QuizEnd2.json')),
    textLayer: 2,
  },
  {
    sound: 'Success_3',
    word: 'rock_star',
    animation: celebration('QuizEnd3', () => import('../../data/lottie/QuizEnd3.json')),
    textLayer: 0,
  },
  {
    sound: 'Success_4',
    word: 'wonderful',
    animation: celebration('QuizEnd4', () => import('../../data/lottie/QuizEnd4.json')),
    textLayer: 0,
  },
] as const;

/** Loads the end card's animation of every variant (a screen that ends in one starts it). */
export const loadEndCardAnimations = () => Promise.all(END_CARD_VARIANTS.map((v) => v.animation.load()));

export const END_CARD_IMAGE_FOLDER = 'lottie/zvo';
const START_DELAY_MS = 500;

/** The variant: 4 for a review quiz, else by the number of levels completed today. */
export function endCardVariant(quiz: boolean, completedToday: number): number {
  if (quiz) return 4;
  if (completedToday === 2) return 1;
  if (completedToday === 3) return 2;
  if (completedToday > 3) return 3;
  return 0;
}

/** The size of the word for an interface language and a variant. */
export function endCardTextSize(lang: string, index: number): number {
  if (lang === 'vi' && index === 1) return 65;
  return lang === 'ru' || lang === 'vi' || lang === 'pt' ? 90 : 120;
}

type TextDocument = { t?: string; s?: number };
type Glyph = { fFamily?: string; style?: string };

/**
 * A copy of the animation with the word and its size in the text layer at `layer`, and every glyph
 * entry in the rounded font; an animation without a text there keeps its own.
 */
export function patchCelebration<D extends object>(animation: D, layer: number, word: string, size: number): D {
  const copy = structuredClone(animation) as D & { layers?: unknown[]; chars?: Glyph[] };
  const keyframe = (copy.layers?.[layer] as { t?: { d?: { k?: { s?: TextDocument }[] } } } | undefined)?.t?.d?.k?.[0];
  const text = keyframe?.s;
  if (!text || typeof text !== 'object' || !text.t) return copy;
  text.t = word;
  text.s = size;
  if (Array.isArray(copy.chars))
    for (const glyph of copy.chars) {
      glyph.fFamily = 'Gotham Rounded';
      glyph.style = 'Medium';
    }
  return copy;
}

/** Today's completed levels of the current learner: 0 without one or when the count is from another day. */
function levelsCompletedToday(): number {
  const user = User.currentUser;
  return user && user.didCompleteLevelsToday() ? user.numberOfLevelsCompletedToday : 0;
}

export interface QuizEndCardProps {
  /** Set by the review quiz: its own variant. */
  quiz?: boolean;
  onPressNext?: () => void;
  children?: ReactNode;
}

export class QuizEndCard extends Component<QuizEndCardProps, { lottie: LottieDocument | null }> {
  static override contextType = RWDContext;
  declare context: ContextType<typeof RWDContext>;

  readonly sound: Sound;
  readonly variant: number;
  shouldLottieMountPlay = false;
  animation: LottieViewHandle | null = null;
  private mounted = false;
  /** The sound is playing: it releases itself when it ends rather than being cut off. */
  private soundPlaying = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: QuizEndCardProps) {
    super(props);
    this.variant = endCardVariant(Boolean(props.quiz), levelsCompletedToday());
    const { sound, animation } = END_CARD_VARIANTS[this.variant];
    this.state = { lottie: animation.loaded ? this.patched(animation.get()) : null };
    this.sound = new Sound(soundFile(`QuizEnd/${sound}`));
  }

  /** The variant's animation with the word of praise in the interface language. */
  private patched(animation: object): LottieDocument {
    const { word, textLayer } = END_CARD_VARIANTS[this.variant];
    const lang = getCurrentLangCode();
    return patchCelebration(animation, textLayer, t(word, lang), endCardTextSize(lang, this.variant)) as LottieDocument;
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (!this.state.lottie)
      END_CARD_VARIANTS[this.variant].animation.load().then(
        (animation) => this.mounted && this.setState({ lottie: this.patched(animation) }),
        (error: unknown) => console.log(error),
      );
    if (this.animation) this.startSoon();
    else this.shouldLottieMountPlay = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
    if (!this.soundPlaying) this.sound.release();
  }

  private setAnimation = (view: LottieViewHandle | null) => {
    if (!view) return;
    const first = !this.animation;
    this.animation = view;
    if (first && this.mounted && this.shouldLottieMountPlay) {
      this.shouldLottieMountPlay = false;
      this.startSoon();
    }
  };

  private startSoon(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      this.play();
    }, START_DELAY_MS);
  }

  play(): void {
    if (getSoundEffectSetting()) {
      this.soundPlaying = true;
      this.sound.play(() => {
        this.soundPlaying = false;
        if (!this.mounted) this.sound.release();
      });
    }
    this.animation?.play();
  }

  handlePressNext = (): void => {
    this.props.onPressNext?.();
  };

  override render() {
    const rwd = this.context;
    const width = rwd.WINDOW_WIDTH;
    return (
      <View testID="quiz-end-card" style={[styles.container, { width }]}>
        {this.state.lottie ? (
          <FixLottieView
            ref={this.setAnimation}
            testID="quiz-end-animation"
            source={this.state.lottie}
            loop={false}
            resizeMode="cover"
            imageAssetsFolder={END_CARD_IMAGE_FOLDER}
            hardwareAccelerationAndroid
            style={[styles.animation, { width, height: rwd.WINDOW_HEIGHT }]}
          />
        ) : (
          <View style={[styles.animation, { width, height: rwd.WINDOW_HEIGHT }]} />
        )}
        <View style={[styles.footer, { width }]}>
          <SafeAreaView
            edges={['bottom', 'left', 'right']}
            style={[
              quizShareStyles.bottomArea,
              { width, paddingHorizontal: rwd.defaultButtonPaddingH, paddingVertical: 8 },
            ]}
          >
            {this.props.children}
            <Button
              testID="quiz-end-continue"
              title={t('CONTINUE')}
              titleFont={GothamRounded_Medium}
              titleSize={16}
              onPress={this.handlePressNext}
            />
          </SafeAreaView>
        </View>
      </View>
    );
  }
}

export default QuizEndCard;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  animation: { position: 'absolute', top: 0, left: 0 },
  footer: { position: 'absolute', bottom: 0, alignItems: 'center' },
});

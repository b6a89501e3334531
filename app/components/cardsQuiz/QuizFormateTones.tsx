// The tones card: the learner hears a single character (type "audio") or sees its picture, which
// speaks it when pressed (type "card"), and names its tone with one of four buttons.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '../../../services/i18n';
import { usePlaySound } from '../../data/sounds';
import { SOUND_ICON } from '../../images/soundIcon';
import { GothamRounded_Book } from '../../theme/fonts';
import Label from '../Label';
import { useRWDCtx } from '../rwd';
import { CHOICE_RIGHT, CHOICE_WRONG, quizShareStyles } from './cardAtoms';
import { TONE_IMAGES } from './images';
import { formatData, verdictOf, type QuizFormatProps } from './QuizFormateBasic';
import { QuizCharacterCard } from './QuizCharacterCard';
import QuizTopArea, { QuizResult, QuizSoundButton } from './quizAtoms';

const TONES = [
  { tone: 1, label: '1sttone' },
  { tone: 2, label: '2ndtone' },
  { tone: 3, label: '3rdtone' },
  { tone: 4, label: '4thtone' },
] as const;

const BLUE = '#41B1E6';
const CARD_SIDE = 230;

function QuizToneSelection({
  toneNumber,
  label,
  onPress,
  valid,
  width,
}: {
  toneNumber: 1 | 2 | 3 | 4;
  label: string;
  onPress: () => void;
  valid?: boolean;
  width: number;
}) {
  const marked = valid !== undefined;
  const tint = marked ? '#FFFFFF' : BLUE;
  const picture = TONE_IMAGES[toneNumber];
  return (
    <TouchableOpacity
      testID={`quiz-tone-${toneNumber}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tone, { width, backgroundColor: marked ? (valid ? CHOICE_RIGHT : CHOICE_WRONG) : '#FFFFFF' }]}
    >
      <Image source={picture} style={{ width: picture.width, height: picture.height, tintColor: tint }} />
      <Label style={[styles.toneLabel, { color: tint }]}>{t(label)}</Label>
    </TouchableOpacity>
  );
}

type TonesData = { type: 'audio' | 'card' };

export function QuizFormateTones(props: QuizFormatProps) {
  const { quizState, checkIsValid, onPressChoice, disableBottom, disableResult } = props;
  const quizData = formatData<TonesData>(props);
  const rwd = useRWDCtx();
  const { handlePlaySound } = usePlaySound({ character: quizData.character });
  const answer = (quizState ?? null) as { id?: unknown } | null;
  const valid = verdictOf(quizState, checkIsValid);
  return (
    <View testID="quiz-tones" style={{ flex: 1, width: rwd.WINDOW_WIDTH }}>
      <QuizTopArea title={t('select_correct_answer')}>
        {quizData.type === 'audio' ? (
          <View style={{ marginTop: 30, marginBottom: 50 }}>
            <QuizSoundButton onPress={handlePlaySound} />
          </View>
        ) : (
          <QuizCharacterCard
            testID="quiz-tones-picture"
            character={quizData.character}
            size={CARD_SIDE}
            onPress={handlePlaySound}
          >
            <Image source={SOUND_ICON} style={styles.soundIcon} />
          </QuizCharacterCard>
        )}
      </QuizTopArea>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={{ alignItems: 'center' }}>
        {disableResult ? null : <QuizResult valid={valid} />}
        <View
          style={[
            styles.tones,
            {
              width: rwd.RWDInnerWidth - 14,
              marginBottom: disableBottom ? 15 : quizShareStyles.bottomArea.marginBottom,
            },
          ]}
        >
          {TONES.map(({ tone, label }) => (
            <QuizToneSelection
              key={tone}
              toneNumber={tone}
              label={label}
              width={(rwd.RWDInnerWidth - 30) / 2}
              valid={answer?.id === tone ? valid : undefined}
              onPress={() => onPressChoice?.({ id: tone })}
            />
          ))}
        </View>
      </SafeAreaView>
    </View>
  );
}

export default QuizFormateTones;

const styles = StyleSheet.create({
  soundIcon: { position: 'absolute', width: 24, height: 24, right: 12, bottom: 10 },
  tones: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingBottom: 8 },
  tone: {
    marginTop: 15,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 8,
    paddingBottom: 5,
    shadowColor: 'rgba(0,0,0,0.3)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 3,
  },
  toneLabel: { fontFamily: GothamRounded_Book, fontSize: 18, textAlign: 'center', marginHorizontal: 5 },
});

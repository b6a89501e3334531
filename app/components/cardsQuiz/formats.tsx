// The quiz cards by format. The fallback card is the real one; the six formats' own cards are
// built by the quiz-formats work, which replaces the stand-ins below with them.
import { TouchableOpacity, View } from 'react-native';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import Label from '../Label';
import { QuizSoundButton } from './quizAtoms';

/** The fallback card: a title line with the format, a sound button without action, and "GO". */
export function QuizFormatePlaceholder({ formate, onCorrect }: { formate?: string; onCorrect?: () => void }) {
  return (
    <View testID="quiz-placeholder" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Label style={{ fontFamily: GothamRounded_Book, fontSize: 25, color: '#4B4B4B', textAlign: 'center' }}>
        {formate ?? ''}
      </Label>
      <View style={{ marginVertical: 20 }}>
        <QuizSoundButton />
      </View>
      <TouchableOpacity testID="quiz-placeholder-go" accessibilityRole="button" onPress={onCorrect}>
        <Label style={{ fontFamily: GothamRounded_Medium, fontSize: 24, color: '#34b3e7' }}>GO</Label>
      </TouchableOpacity>
    </View>
  );
}

// STAND-IN: the cards of the six formats come with the quiz-formats work. Until then each
// format shows the fallback card with its name, and "GO" does nothing.
function notBuiltYet(format: string) {
  function FormatStandIn(_props: Record<string, unknown>) {
    return <QuizFormatePlaceholder formate={format} />;
  }
  FormatStandIn.displayName = `QuizFormateStandIn(${format})`;
  return FormatStandIn;
}

export const QuizFormateLagacy = notBuiltYet('lagacy');
export const QuizFormateTones = notBuiltYet('tones');
export const QuizFormateChoseAndSort = notBuiltYet('choseAndSort');
export const QuizFormateSort = notBuiltYet('sort');
export const QuizFormateFillIn = notBuiltYet('fillIn');
export const QuizFormateBasic = notBuiltYet('basic');

// The quiz cards by format, which the quiz container picks from, and the fallback card it shows
// for a format it does not know.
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

export { QuizFormateBasic, QuizFormateFillIn, type QuizFormatProps } from './QuizFormateBasic';
export { QuizFormateLagacy } from './QuizFormateLagacy';
export { QuizFormateTones } from './QuizFormateTones';
export { QuizFormateChoseAndSort, QuizFormateSort, SortDisplay, SortItem } from './QuizFormateSort';

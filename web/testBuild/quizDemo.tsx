// Test page `?testPage=quiz&variant=<name>&character=<id>`: one quiz item of the course, made by
// the named generator for that character, on a page that stores and judges answers as the learn
// screen does, so the browser tests can answer it. Variants: the generators' own names below.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QuizContainer } from '../../app/components/cardsQuiz';
import Label from '../../app/components/Label';
import { RWDProvider } from '../../app/components/rwd';
import { Navigation } from '../../platform/navigation';
import * as quiz from '../../store/content/quiz';
import { initZentavo } from '../../store/content/contentStore';
import { Character, cleanCharacter } from '../../store/content/schemas';
import { contentDb } from '../../store/content/contentDb';
import { initSettings } from '../../store/userStore';

/**
 * Keys are the values `variant` may take. Some generators are ready to use and others must first
 * be built from arguments, so each entry is a function that returns one; the page can then treat
 * them alike. The type also holds them all to the parameters of levelGenerator1.
 */
const VARIANTS: Record<string, () => (...args: Parameters<typeof quiz.levelGenerator1>) => quiz.QuizItem> = {
  lagacy_1: () => quiz.levelGenerator1,
  lagacy_4: () => quiz.levelGenerator4,
  lagacy_6: () => quiz.levelGenerator6,
  basic_en_US: () => quiz.quizBasicGenerator('en_US'),
  tones_audio: () => quiz.quizListenTonnesGenerator,
  tones_card: () => quiz.quizCardTonnesGenerator,
  fillIn_chinese: () => quiz.quizCardChineseFillinGenerator,
  choseAndSort: () => quiz.quizCardChoseAndSortGenerator,
  // The two arguments pick the pair of forms for the sorting format, so another pairing needs just
  // one more entry here.
  sort_en_US_chinese: () => quiz.quizCardSortGenerator('en_US', 'chinese'),
  sort_audio_pinyin: () => quiz.quizCardSortGenerator('audio', 'pinyin'),
};

/**
 * The item is made once and kept in state, so answering, which renders the page again, never
 * replaces the quiz under test.
 */
function QuizPage() {
  const [item, setItem] = useState<quiz.QuizItem | null>(null);
  const [answer, setAnswer] = useState<unknown>(null);
  const [judged, setJudged] = useState<boolean[]>([]);
  useEffect(() => {
    const query = new URLSearchParams(window.location.search);
    // The steps run in sequence: the character lookup reads the content store, which must be open
    // by then.
    void initSettings()
      .then(() => initZentavo())
      .then(() => {
        // The query gives text and the key is a number, so "12" becomes 12; a missing parameter
        // becomes 0.
        const character = contentDb().objectForPrimaryKey(Character, Number(query.get('character')));
        const make = VARIANTS[query.get('variant') ?? ''];
        if (character && make) setItem(make()(cleanCharacter(character), null, 1));
      });
  }, []);
  // Blank while the stores open, and for good when the character or the variant is not found.
  if (!item) return null;
  // Adds a verdict per call and keeps the earlier ones: a wrong answer followed by a right one
  // makes the label read "false,true". It serves both judging callbacks below, while
  // `setQuizState` stores a partial answer without judging it.
  const check = (state: unknown) => {
    setJudged((list) => [...list, item.checkIsValid(state)]);
    setAnswer(state);
  };
  return (
    <SafeAreaProvider>
      <RWDProvider>
        <View style={{ flex: 1 }}>
          <QuizContainer
            quiz={item}
            selectedChoice={answer as never}
            quizState={answer}
            onPressChoice={check}
            setQuizStateAndCheck={check}
            setQuizState={setAnswer}
          />
          <Label testID="quiz-judged">{judged.join(',')}</Label>
        </View>
      </RWDProvider>
    </SafeAreaProvider>
  );
}

/**
 * Must run before the launch event, since the root is set from that listener.
 */
export function installQuizDemo(): void {
  Navigation.registerComponent('Demo.Quiz', () => QuizPage);
  Navigation.events().registerAppLaunchedListener(() => {
    void Navigation.setRoot({ root: { component: { id: 'DemoQuiz', name: 'Demo.Quiz' } } });
  });
}

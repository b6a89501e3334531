// Test page `?testPage=milestone`: the milestone pieces alone, so the browser tests can look
// at them. `&view=end` opens the milestone screen on an intro and an end page for a new learner;
// otherwise an exercise shell shows the verdict lines, the tips button and the result panel
// (`&correct=0` for a wrong verdict). `&view=gestures` runs the built-in list's memory, drag,
// sort and odd-one-out pages between its intro and end pages; `&view=writing` a writing page.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RWDProvider } from '../../app/components/rwd';
import {
  DEMO_MILESTONE_PAGES,
  MHint,
  MilestoneContainer,
  MilestoneScreen,
  ResultBox,
  ResultText,
} from '../../app/screens/Milestone';
import { Navigation } from '../../platform/navigation';
import { withScreenProviders } from '../../screens';
import { User } from '../../store/User';
import { initZentavo } from '../../store/content/contentStore';
import { initSettings } from '../../store/userStore';
import type { QuizSpec } from '../../app/levels/QuizSpec';

/**
 * Both the hint button and the result panel get this same string, with its bold tag and line
 * breaks.
 */
const TIP = '<b>With 月</b>\n有 yǒu: to have\n朋 péng: friend\n服 fú: clothes';
/**
 * The writing run below borrows this list's first and last entries by index, so the intro has to
 * stay at 0 and the end page at 1.
 */
const SHORT_RUN: QuizSpec[] = [
  { type: 'MIntro', hideHeader: true, data: { title: 'Welcome to your first milestone! Let’s review levels 1 to 5.' } },
  { type: 'end', data: { title: 'Well done! Levels 1 to 5 are behind you. On to the next level!' } },
];

/**
 * Matched against each page's type string exactly, odd spellings included; a type that differs by
 * one letter drops its pages without an error.
 */
const GESTURE_TYPES = new Set(['MIntro', 'MFilpCards', 'MDrapCircle', 'MSort', 'MPickOdd', 'end']);
/**
 * Filtering keeps the built-in list's own order, so the order of the names in the set has no
 * effect.
 */
const GESTURE_RUN: QuizSpec[] = DEMO_MILESTONE_PAGES.filter((page) => GESTURE_TYPES.has(page.type));
const WRITING_RUN: QuizSpec[] = [
  SHORT_RUN[0],
  {
    type: 'MWriting',
    isQuiz: true,
    data: { question: 'Write the character for “ten”', answer: '十', checkpointNote: null },
  },
  SHORT_RUN[1],
];

/**
 * Needs no store and no learner. The press count is written into the test ID, so one press on
 * continue turns "feedback-continued-0" into "feedback-continued-1", which a test can wait for.
 */
function FeedbackPage() {
  const [continued, setContinued] = useState(0);
  // Only the exact text "0" gives a wrong verdict; a missing parameter is null and so counts as
  // correct.
  const correct = new URLSearchParams(window.location.search).get('correct') !== '0';
  return (
    <SafeAreaProvider>
      <RWDProvider>
        <MilestoneContainer title="Drag the characters with this part into the circle">
          <View style={{ flex: 1, alignItems: 'center', paddingTop: 24 }} testID={`feedback-continued-${continued}`}>
            <ResultText state="finished" />
            <ResultText state="tryAgain" />
            <ResultText state="" />
            <MHint content={TIP} />
          </View>
          <ResultBox correct={correct} content={TIP} onContinue={() => setContinued((n) => n + 1)} />
        </MilestoneContainer>
      </RWDProvider>
    </SafeAreaProvider>
  );
}

/**
 * A plain backdrop that opens the milestone screen as a modal over itself once the stores are
 * open.
 */
function RunRoot({ spec }: { spec: QuizSpec[] }) {
  const [ready, setReady] = useState(false);
  // The effect runs again whenever `spec` changes identity and would then open another modal. The
  // runs are module constants, so it fires once per mount; an array built inline by a parent that
  // renders again would break that.
  useEffect(() => {
    // Both stores open side by side, and nothing below runs until the slower one is done.
    void Promise.all([initSettings(), initZentavo()]).then(() => {
      // A learner already in the store is kept; an anonymous one is made only when there is none.
      if (!User.currentUser) User.createAnonymous();
      void Navigation.showModal({
        stack: {
          options: { topBar: { visible: false } },
          children: [{ component: { name: 'Demo.Milestone', passProps: { spec, setID: 6 } } }],
        },
      });
      // The modal call above is not awaited, so the test ID this brings tells that the modal was
      // requested, not that it is drawn.
      setReady(true);
    });
  }, [spec]);
  return <View style={{ flex: 1, backgroundColor: '#40B1E6' }} testID={ready ? 'milestone-demo-root' : undefined} />;
}

export function installMilestoneDemo(): void {
  const view = new URLSearchParams(window.location.search).get('view');
  Navigation.registerComponent('Demo.Milestone', () => withScreenProviders(MilestoneScreen));
  // These wrappers bind a run to a component without props, because the root below is set without
  // passProps.
  const EndRunRoot = () => <RunRoot spec={SHORT_RUN} />;
  const GestureRunRoot = () => <RunRoot spec={GESTURE_RUN} />;
  const WritingRunRoot = () => <RunRoot spec={WRITING_RUN} />;
  const roots: Record<string, () => React.JSX.Element> = {
    end: EndRunRoot,
    gestures: GestureRunRoot,
    writing: WritingRunRoot,
  };
  // With `view=gestures` the lookup finds GestureRunRoot; with no view the key is the empty
  // string, which has no entry, so the feedback page is shown.
  Navigation.registerComponent('Demo.MilestoneRoot', () => roots[view ?? ''] ?? FeedbackPage);
  Navigation.events().registerAppLaunchedListener(() => {
    void Navigation.setRoot({ root: { component: { id: 'DemoMilestone', name: 'Demo.MilestoneRoot' } } });
  });
}

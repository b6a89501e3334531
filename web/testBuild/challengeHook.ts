// The browser tests' reach into the challenge screens: open "Milestone" with a page list, draw
// page lists from the milestone tables, and read which presses answer the page in view right or
// wrong (the tests press them, as a learner would).
import { challengeInView, type ChallengeInView } from '../../app/components/cardsQuiz/challengeInView';
import { MILESTONE_DATA_SIMPLIFIED, MILESTONE_DATA_TRADITIONAL } from '../../app/data/milestones';
import { getMilestone } from '../../app/levels/milestones';
import { parseMileston } from '../../app/levels/parseMileston';
import type { QuizSpec } from '../../app/levels/QuizSpec';
import { openMilestoneModal } from '../../services/navigation';
import { speakGetZhKey } from '../../store/SettingsAccessors';

export interface ChallengeHook {
  /** Opens the milestone screen with this page list for this level, as the journey does. */
  openMilestone(spec: QuizSpec[] | null, setID: number): void;
  /** A newly drawn page list of the milestone at this level (null when it is none). */
  milestonePages(level: number): QuizSpec[] | null;
  /** Every page the current script's milestone tables make of their rows, in table order. */
  milestoneTablePages(): QuizSpec[];
  /** The challenge page in view: its type and the presses that answer it right and wrong. */
  challengeInView(): ChallengeInView | null;
}

export function installChallengeHook(): ChallengeHook {
  return {
    openMilestone: (spec, setID) => openMilestoneModal(spec, setID),
    milestonePages: (level) => getMilestone(level),
    milestoneTablePages: () =>
      (speakGetZhKey() === 'chs' ? MILESTONE_DATA_SIMPLIFIED : MILESTONE_DATA_TRADITIONAL).flatMap((record) =>
        record.quizGroup.flatMap((group) =>
          group.quizes.map((row) => parseMileston(group, row)).filter((page) => page !== null),
        ),
      ),
    challengeInView,
  };
}

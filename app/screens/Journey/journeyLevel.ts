// What a level button hands to the journey screen, and the state it draws.
import { getCheckpoint } from '../../levels/checkpoints';
import { checkIsMilestone } from '../../levels/milestones';
import type { QuizSpec } from '../../levels/QuizSpec';
import { getSentences } from '../../levels/sentences';
import { SetCHS, SetCHT } from '../../../store/content/schemas';

export type CheckpointRecord = NonNullable<ReturnType<typeof getCheckpoint>>;
export type CardSet = SetCHS | SetCHT;

export interface JourneyLevel {
  id: number;
  set: CardSet | null;
  isMileStone: boolean;
  sentences: QuizSpec[] | null;
  checkpoint: CheckpointRecord | null;
}

/** The set table of the script setting: simplified for "chs", traditional otherwise. */
export const setTable = (zhKey: string) => (zhKey === 'chs' ? SetCHS : SetCHT);

export function journeyLevel(id: number, zhKey: string): JourneyLevel {
  return {
    id,
    set: setTable(zhKey).findByID(id),
    isMileStone: checkIsMilestone(id),
    sentences: getSentences(id),
    checkpoint: getCheckpoint(id),
  };
}

export type LevelState = 'completed' | 'current' | 'disabled';

/** Special levels go by their number, card sets by their set, levels without content are disabled. */
export function levelState(level: JourneyLevel, completed: number): LevelState {
  const special = level.isMileStone || level.sentences !== null || level.checkpoint !== null;
  const n = special ? level.id : level.set?.id;
  if (n === undefined) return 'disabled';
  return n <= completed ? 'completed' : n === completed + 1 ? 'current' : 'disabled';
}

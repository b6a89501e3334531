// What a level button hands to the journey screen, and the state it draws.
// A level's kind comes from the level numbers alone: no table is read and no page list made.
import { isLevelOfKind } from '../../levels/levelKinds';
import { SetCHS, SetCHT } from '../../../store/content/schemas';

export type CardSet = SetCHS | SetCHT;

export interface JourneyLevel {
  id: number;
  set: CardSet | null;
  isMileStone: boolean;
  isSentences: boolean;
  isCheckpoint: boolean;
}

/** The set table of the script setting: simplified for "chs", traditional otherwise. */
export const setTable = (zhKey: string) => (zhKey === 'chs' ? SetCHS : SetCHT);

export function journeyLevel(id: number, zhKey: string): JourneyLevel {
  return {
    id,
    set: setTable(zhKey).findByID(id),
    isMileStone: isLevelOfKind('milestones', id, zhKey),
    isSentences: isLevelOfKind('sentences', id, zhKey),
    isCheckpoint: isLevelOfKind('checkpoints', id, zhKey),
  };
}

export type LevelState = 'completed' | 'current' | 'disabled';

/** Special levels go by their number, card sets by their set, levels without content are disabled. */
export function levelState(level: JourneyLevel, completed: number): LevelState {
  const special = level.isMileStone || level.isSentences || level.isCheckpoint;
  const n = special ? level.id : level.set?.id;
  if (n === undefined) return 'disabled';
  return n <= completed ? 'completed' : n === completed + 1 ? 'current' : 'disabled';
}

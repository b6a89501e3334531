// What a level button hands to the journey screen, and the state it draws.
// A level's kind comes from the level numbers alone: no table is read and no page list made.
import { isLevelOfKind } from '../../levels/levelKinds';
import { isContentPending } from '../../../store/content/contentDb';
import { SetCHS, SetCHT } from '../../../store/content/schemas';

export type CardSet = SetCHS | SetCHT;

export interface JourneyLevel {
  id: number;
  set: CardSet | null;
  isMileStone: boolean;
  isSentences: boolean;
  isCheckpoint: boolean;
  /**
   * Set while the start is still opening the content store, for a card level within the set
   * count: it is drawn as having its set, as every card level of the course has, and the press
   * looks the set up once the store is open.
   */
  setPending?: boolean;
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

/** The level as its button draws it and hands it to a press: at once, even while the content store opens. */
export function drawnLevel(id: number, zhKey: string): JourneyLevel {
  if (!isContentPending()) return journeyLevel(id, zhKey);
  const isMileStone = isLevelOfKind('milestones', id, zhKey);
  const isSentences = isLevelOfKind('sentences', id, zhKey);
  const isCheckpoint = isLevelOfKind('checkpoints', id, zhKey);
  const special = isMileStone || isSentences || isCheckpoint;
  const setPending = !special && id >= 1 && id <= setTable(zhKey).count();
  return { id, set: null, isMileStone, isSentences, isCheckpoint, ...(setPending && { setPending }) };
}

export type LevelState = 'completed' | 'current' | 'disabled';

/** Special levels go by their number, card sets by their set, levels without content are disabled. */
export function levelState(level: JourneyLevel, completed: number): LevelState {
  const special = level.isMileStone || level.isSentences || level.isCheckpoint;
  const n = special || level.setPending ? level.id : level.set?.id;
  if (n === undefined) return 'disabled';
  return n <= completed ? 'completed' : n === completed + 1 ? 'current' : 'disabled';
}

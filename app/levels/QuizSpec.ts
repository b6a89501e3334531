// One page of a page list: how a special level's content travels from the level builders to the
// screens that play it (milestones, sentence levels, checkpoints and the placement test). The
// screen picks the page's component by its `type`; `data` holds what that page shows and checks.

/** The two faces of a pair: the left column's and the right column's. */
export type MatchFace = 'chinese' | 'en_US' | 'pinyin' | 'illustration' | 'audio';

export interface MIntroData {
  /** rich text over the intro animation */
  title: string;
}

export interface MEndData {
  /** rich text of the closing page */
  title: string;
}

export interface MVowelKBData {
  title: string;
  /** eight key tiles: pinyin pieces and toned vowels */
  options: string[];
  /** the whole pinyin, compared with the tapped tiles joined in order */
  answer: string;
  /** where the toned vowel sits in the pinyin (-1 when none) */
  index: number;
  characterId: number;
}

export interface MVowelData {
  title: string;
  /** four toned vowels */
  options: string[];
  /** the toned vowel missing from the pinyin */
  answer: string;
  index: number;
  characterId: number;
  /** show the illustration with a sound button instead of the character */
  showImage?: boolean;
}

export interface MMatchData {
  /** content character ids, one pair each */
  characterIds: number[];
  mix: [MatchFace, MatchFace] | MatchFace[];
  title: string;
  question?: string;
  checkpointNote?: string | null;
}

export interface MFillTheGapsData {
  selections: string[];
  /** one "___" per blank */
  question: string | null;
  answer: string[];
  allBlocks: boolean;
  canSwitch: boolean;
  canDuplicate: boolean;
  hints: string | null;
  title: string;
  checkpointNote: string | null;
}

export interface MSortData {
  question: string | null;
  /** the items in their right order */
  list: string[];
  hints: string | null;
  checkpointNote: string | null;
}

export interface MTranslateData {
  selections: string[];
  question: string | null;
  answer: string[];
  hints: string | null;
  title: string;
  checkpointNote: string | null;
}

export interface MPickOddData {
  selections: string[];
  question: string;
  /** the odd item, as stored */
  answer: [string | null];
  /** the table rows have none; a hand-made page may */
  hints: string | null;
  checkpointNote: string | null;
}

export interface MWritingData {
  question: string;
  /** the character to write stroke by stroke */
  answer: string | null;
  checkpointNote: string | null;
}

export interface MAssembleData {
  /** the given part and the blank joined by " + ", then " = " and the meaning */
  question: string | null;
  options: string[];
  answer: string;
  position: string;
  checkpointNote: string | null;
  hints: string | null;
}

export interface MDrapCircleData {
  items: string[];
  answers: string[];
  target: string | null;
  /** true when the target is a Chinese radical, false when it names tones */
  targetIsChinese: boolean;
  question: string;
  hints: string | null;
  /** tone numbers named by digit in the target, in order of first appearance */
  toneMarks: number[];
  checkpointNote: string | null;
}

export interface MFilpCardsData {
  characterIds: number[];
  mix: MatchFace[];
  /** ms before the countdown starts (none: at once) */
  delay?: number;
  question?: string | null;
}

export interface SentenceQuizPageData {
  question: string;
  selections: string[];
  answer: string;
  questionType: 'chinese' | 'english' | 'pinyin' | 'audio';
  selctionType: 'chinese' | 'english' | 'pinyin';
  audio: string;
  checkpointNote: string;
}

/** Page type → its data, for every page a list may hold. */
export interface PageDataByType {
  MIntro: MIntroData;
  end: MEndData | Record<string, never> | undefined;
  MVowelKB: MVowelKBData;
  MVowel: MVowelData;
  MMatch: MMatchData;
  MFillTheGaps: MFillTheGapsData;
  MSort: MSortData;
  MTranslate: MTranslateData;
  MPickOdd: MPickOddData;
  MWriting: MWritingData;
  MAssemble: MAssembleData;
  MDrapCircle: MDrapCircleData;
  MFilpCards: MFilpCardsData;
  /** the sentence's fields with the character of its taught word and the tour flag */
  learn: Record<string, unknown> & { characterId?: number; tour?: boolean };
  quiz: SentenceQuizPageData;
  /** one quiz item of a card set */
  CInLevel: unknown;
  /** one whole milestone exercise page */
  CMilestone: QuizSpec;
  /** one whole sentence-level "quiz" page */
  Sentence: QuizSpec<'quiz'>;
  /** one checkpoint row with its options split and shuffled */
  CAssemble: Record<string, unknown>;
  CTranslate: Record<string, unknown>;
  CFillTheGaps: Record<string, unknown>;
}

export type PageType = keyof PageDataByType;

export type QuizSpec<T extends PageType = PageType> = {
  [K in T]: {
    type: K;
    /** an exercise: the milestone header counts these pages */
    isQuiz?: boolean;
    /** the milestone screen hides its progress header on this page */
    hideHeader?: boolean;
    data?: PageDataByType[K];
    /** placement test: the level reached when the test ends on this page */
    openLevel?: number;
  };
}[T];

/** The page types a milestone list is made of. */
export const MILESTONE_PAGE_TYPES: readonly PageType[] = [
  'MIntro',
  'end',
  'MVowelKB',
  'MVowel',
  'MMatch',
  'MFillTheGaps',
  'MSort',
  'MTranslate',
  'MPickOdd',
  'MWriting',
  'MAssemble',
  'MDrapCircle',
  'MFilpCards',
];

// The committed inputs of the course: the dictionary subset that `npm run content:extract` keeps
// and the id ledger that keeps record ids stable from one build to the next.

/** One part of a character, as the decomposition data describes it. */
export interface SourcePart {
  /** what the part does: gives the meaning, the sound, draws the idea, or stands in for a longer form */
  role: 'meaning' | 'sound' | 'iconic' | 'simplified' | 'deleted' | 'unknown';
  char: string;
  /** the part's own first meaning, may be empty */
  meaning: string;
  /** the part's own first reading, may be empty */
  pinyin: string;
}

/** One dictionary entry: a written form in both scripts with one reading. */
export interface SourceEntry {
  simp: string;
  trad: string;
  /** tone-marked, lower case, syllables separated by single spaces */
  pinyin: string;
  senses: string[];
  /** the dictionary's own weight of how common and useful an entry is */
  boost: number;
  wordRank: number | null;
  /** single characters only: */
  charRank?: number | null;
  pinyinFrequency?: number;
  parts?: { simp?: SourcePart[]; trad?: SourcePart[] };
  usedIn?: number;
}

export interface Lexicon {
  source: string;
  /** HSK word lists, level 1 first, each in the list's own order */
  hsk: string[][];
  entries: SourceEntry[];
}

/**
 * Character → its layout as the decomposition table writes it: a kind and its parts, "a(女,子)"
 * (a: side by side, d: one above the other, s…: one around or inside the other, w: overlapping,
 * c: a shape of its own; a suffix after "/" marks a variant form), parts without a character of
 * their own numbered.
 */
export type Layouts = Record<string, string>;

/** Record key → id. Ids are never reused or renumbered. */
export type IdLedger = Record<string, number>;

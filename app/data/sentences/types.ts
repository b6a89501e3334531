// The shape of the sentence level tables: one record per sentence level, each with the sentences
// it teaches in order. Every field of a sentence is a non-empty text.

export interface SentenceData {
  /** the sentence in the table's script */
  chinese: string;
  english: string;
  /** tone-marked, one syllable per character, separated by single blanks */
  pinyin: string;
  /** the sound key: the sentence's characters (traditional forms) followed by ".m4a" */
  audio: string;
  /** the taught word as it stands in `chinese` */
  highlightCHI: string;
  /** its English as it stands in `english` */
  highlightENG: string;
  /** its pinyin as it stands in `pinyin` */
  highlightPinyin: string;
  /** the taught word (traditional forms) followed by ".m4a" */
  charAudio: string;
  /** a short English note on the sentence */
  tips: string;
}

export interface SentenceLevel {
  level: number;
  sentences: SentenceData[];
}

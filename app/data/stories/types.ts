// The story records: a story of the Story tab, and one word or punctuation mark of it.

export interface StoryChunk {
  /** English gloss; alternatives joined by ";"; empty for a punctuation mark */
  eng: string;
  chs: string;
  cht: string;
  /** tone-marked pinyin, the syllables of a word written together; empty for a punctuation mark */
  pinyin: string;
}

export interface Story {
  id: number;
  /** the cards level at which the story can be claimed */
  level: number;
  title: string;
  eng: string;
  zentavoChar: string[];
  cht: string;
  chs: string;
  pinyin: string;
  chunking: StoryChunk[];
}

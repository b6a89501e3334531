// The shape of the checkpoint tables: one record per checkpoint level, with the sources its pages
// are drawn from, always in the order "in-level", "CLC", "Sentence", "Decomposition", "Read/write",
// "Conversational" (the level-23 record has no "Conversational" source).

export type CheckpointSourceName = 'in-level' | 'CLC' | 'Sentence' | 'Decomposition' | 'Read/write' | 'Conversational';

/** One written exercise of a table source. Lists are one text with ";" between the items. */
export interface CheckpointQuizRow {
  instructions: string | null;
  question: string;
  options: string;
  answer: string;
  /** shown with the verdict; plain text with "\n" line breaks */
  note: string;
  /** "Decomposition" rows: where the missing part sits in the character */
  position: 'top' | 'bottom' | 'left' | 'right' | null;
}

export interface CheckpointSource<Row = CheckpointQuizRow> {
  name: CheckpointSourceName;
  /** the pages this source gives in one run */
  number: number;
  /** the rows of a table source; empty in the three sources filled when a run is built */
  quizes: Row[];
}

export interface CheckpointRecord {
  level: number;
  /** the nominal page total; the list is made from the sources' own numbers */
  number: number;
  sources: CheckpointSource[];
}

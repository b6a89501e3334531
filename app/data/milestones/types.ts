// The shape of the milestone tables: one record per milestone level, each with its exercise
// groups and their rows. Lists inside a row's texts are written with ";" between the items.

/** The exercise kinds of a group; "Writing" is understood by the row parser but no table uses it. */
export type MilestoneGroupType =
  'Matching' | 'Grouping' | 'Gap-filling' | 'Decomposition' | 'Forming' | 'Odd one out' | 'Sorting' | 'Writing';

export interface MilestoneQuizRow {
  question: string | null;
  options: string | null;
  answer: string | null;
  /** rich text shown in the tips sheet after a miss */
  tips: string | null;
  /** rich text shown after answering inside a checkpoint */
  checkpointNote: string | null;
}

export interface MilestoneQuizGroup {
  type: MilestoneGroupType | (string & {});
  /** how many of the rows become pages in one build */
  number: number;
  /** the page title of the group's pages */
  instructions: string;
  /** the kind's variant: the two faces of a "Matching" group, "or", "tones" or "radical" */
  typeOptions: string | null;
  quizes: MilestoneQuizRow[];
}

export interface MilestoneRecord {
  level: number;
  /** the intro page's text */
  title: string;
  /** the end page's text */
  endText: string;
  quizGroup: MilestoneQuizGroup[];
}

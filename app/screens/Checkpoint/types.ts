// The contract between the checkpoint screen and its pages.
/** The members every checkpoint page receives besides its data props. */
export interface CheckpointFormatProps {
  /** Leave this page for the next one (the result panel's CONTINUE). */
  onNext: () => void;
  /** A miss: costs a life unless this page has cost one already (`force` costs one anyway). */
  onWrongAnswer: (force?: boolean) => void;
}

/** A level guide: the short introduction that opens a card-set level. */
export interface GuideEntry {
  /** The level number (both tables key their entries by it). */
  set_chs: number;
  title: string;
  /** Paragraphs separated by an empty line; `<i>` marks italics. */
  text: string;
}

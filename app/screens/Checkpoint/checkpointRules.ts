// The checkpoint's rules that depend only on its page list: the props each page type gets from
// its row, the guide's texts by level and the lives of a run.
import type { QuizSpec } from '../../levels/QuizSpec';
import { assembleQuestion } from '../Milestone/milestoneRules';

export const TOTAL_HP = 5;

export interface GuideTexts {
  title: string;
  text: string;
}

/** The guide card's title and text: the first checkpoint introduces itself. */
export function guideTexts(level: number): GuideTexts {
  if (level === 23)
    return {
      title: 'KIBU! This will be your first Check Point.',
      text: 'Be prepared for challenge. Every mistake costs you a dumpling. You only have five dumplings to spare.',
    };
  return {
    title: 'KIBU! Be prepared for challenge.',
    text: 'Every mistake costs you a dumpling. You only have five dumplings to spare.',
  };
}

/** The data props of a checkpoint page, by its type. */
export function checkpointPageProps(page: QuizSpec): Record<string, unknown> {
  const data = (page.data ?? {}) as Record<string, unknown>;
  switch (page.type) {
    case 'CInLevel':
      return { quiz: page.data };
    case 'CMilestone':
    case 'Sentence':
      return { data: page.data };
    case 'CTranslate':
      return { ...data, selections: data.options, answer: [...String(data.answer ?? '')] };
    case 'CFillTheGaps':
      return {
        ...data,
        question: String(data.question ?? '').replace(/___/g, ' ___ '),
        selections: data.options,
        answer: [data.answer],
      };
    case 'CAssemble':
      return { ...data, question: assembleQuestion(data.question as string) };
    default:
      return data;
  }
}

/**
 * A run's lives: each page costs at most one, however many misses it reports, unless a miss is
 * forced; moving on clears the page's charge. Read and written synchronously, so two misses in
 * one moment still cost one.
 */
export class Lives {
  private charged = false;
  /** Lives lost so far. */
  lost = 0;
  constructor(private onLose: () => void) {}
  wrongAnswer(force?: boolean): void {
    if (!force && this.charged) return;
    this.charged = true;
    this.lost += 1;
    this.onLose();
  }
  nextPage(): void {
    this.charged = false;
  }
}

// Checks the story table against the course and the dictionary: the form of every story and
// chunk, the traditional forms, the readings and tones of every word (一 and 不 as they are
// spoken), every character taught by the story's level in both scripts, a grid of learned
// words at each story's level, and how much of each story the learner has met.
import type { Story } from '../../app/data/stories';
import { STORY_SOURCES, type StorySource } from '../../app/data/stories/source';
import { hanOf, type KnownCards } from '../milestones/known';
import { splitTone, spokenPinyin } from '../pinyin';
import { Pinyin } from '../../store/Pinyin';
import type { Script } from '../plan';
import type { Lexicon } from '../source';
import type { TraditionalForms } from '../sentences/build';

const MARKS = new Set(['，', '。', '：', '？', '！', '「', '」']);

/** The changed tones a story writes for 一 and 不, back to the dictionary's own (yi2, yi4 → yi1; bu2 → bu4). */
const CITATION: Record<string, Record<string, string>> = { 一: { yi2: 'yi1', yi4: 'yi1' }, 不: { bu2: 'bu4' } };
const citation = (char: string, syllable: string) => CITATION[char]?.[syllable] ?? syllable;

/** A numbered or marked syllable against a dictionary's marked one: the same syllable, with its tone or none. */
function fits(ours: string, theirs: string): boolean {
  const a = splitTone(Pinyin(ours));
  const b = splitTone(theirs);
  return !!a && !!b && a.base === b.base && (a.tone === b.tone || a.tone === 0);
}

export class StoryChecker {
  private readonly readings = new Map<string, string[][]>();
  private readonly traditional = new Set<string>();

  constructor(
    lexicon: Lexicon,
    private readonly known: Record<Script, KnownCards>,
    private readonly forms: TraditionalForms,
  ) {
    for (const e of lexicon.entries) {
      const list = this.readings.get(e.simp) ?? [];
      list.push(e.pinyin.toLowerCase().split(' '));
      this.readings.set(e.simp, list);
      this.traditional.add(`${e.simp}=${e.trad}`);
    }
  }

  /**
   * Whether the word can be read so: as a dictionary word, else (phrases such as 看了看, 一本)
   * character by character; a toneless syllable stands for any tone of the reading.
   */
  private readingProblem(chs: string, syllables: string[]): string | null {
    const chars = [...chs];
    const own = syllables.map((s, i) => citation(chars[i], s));
    const whole = (reading: string[]) => reading.length === own.length && reading.every((r, i) => fits(own[i], r));
    if (this.readings.get(chs)?.some(whole)) return null;
    const each =
      chars.length === syllables.length &&
      chars.every((c, i) => this.readings.get(c)?.some((r) => r.length === 1 && fits(own[i], r[0])));
    return each ? null : `${chs} is not read "${syllables.join(' ')}"`;
  }

  /** The problems of stories made from their sources (the shipped table by default). */
  problems(stories: readonly Story[], sources: readonly StorySource[] = STORY_SOURCES): string[] {
    const out: string[] = [];
    stories.forEach((story, i) => {
      const at = `story ${story.id}`;
      if (story.id !== i + 1) out.push(`${at}: id out of order`);
      if (i > 0 && story.level < stories[i - 1].level) out.push(`${at}: level below the one before`);
      if (!story.title || !story.eng) out.push(`${at}: no title or English`);
      for (const script of ['chs', 'cht'] as const)
        if (story.chunking.map((c) => c[script]).join('') !== story[script])
          out.push(`${at}: the ${script} chunks do not give the text`);
      const source = sources[i];
      story.chunking.forEach((chunk, k) => {
        const where = `${at} chunk ${k} ${chunk.chs}`;
        if (!chunk.eng) {
          if (!MARKS.has(chunk.chs) || chunk.cht !== chunk.chs || chunk.pinyin)
            out.push(`${where}: not one punctuation mark`);
          return;
        }
        if (/\s;|;\s/.test(chunk.eng) || chunk.eng.split(';').some((g) => !g.trim()))
          out.push(`${where}: gloss "${chunk.eng}"`);
        if (hanOf(chunk.chs).length !== [...chunk.chs].length || [...chunk.cht].length !== [...chunk.chs].length)
          out.push(`${where}: not a word of Chinese characters`);
        // The word-by-word conversion, or another traditional form of the dictionary (只 as 隻 when it counts animals).
        if (this.forms.of(chunk.chs) !== chunk.cht && !this.traditional.has(`${chunk.chs}=${chunk.cht}`))
          out.push(`${where}: traditional ${chunk.cht}, the dictionary gives ${this.forms.of(chunk.chs)}`);
        const numbered = source.chunks[k];
        const syllables = typeof numbered === 'string' ? [] : numbered[1].split(' ');
        if (!syllables.every((x) => /^[a-zv]+[1-4]?$/.test(x) && !/\d/.test(Pinyin(x))))
          out.push(`${where}: "${syllables.join(' ')}" is not numbered pinyin`);
        const problem = this.readingProblem(chunk.chs, syllables);
        if (problem) out.push(`${at}: ${problem}`);
      });
      const spoken = this.spokenToneProblems(story, source);
      out.push(...spoken.map((p) => `${at}: ${p}`));
      for (const script of ['chs', 'cht'] as const) {
        const untaught = [...new Set(hanOf(story[script]))].flatMap((c) => {
          const set = this.known[script].card(c)?.set;
          if (set === undefined) return [`${c} (never)`];
          return set > story.level ? [`${c} (level ${set})`] : [];
        });
        if (untaught.length)
          out.push(`${at} (${script}): characters taught after level ${story.level}: ${untaught.join(', ')}`);
        const learned = story.chunking.filter(
          (c) => c.eng && (this.known[script].card(c[script])?.set ?? Infinity) <= story.level,
        );
        if (!learned.length) out.push(`${at} (${script}): no learned word at level ${story.level}`);
      }
    });
    return out;
  }

  /**
   * Where a story writes 一 or 不 in another tone than a speaker says it: the story's syllables
   * with the dictionary tones put back, changed again as spoken over the whole text.
   */
  private spokenToneProblems(story: Story, source: StorySource): string[] {
    const chars: string[] = [];
    const numbered: string[] = [];
    // 一 at the end of a word keeps its own tone (星期一, 第一, 统一).
    const wordEnd = new Set<number>();
    for (const chunk of source.chunks) {
      if (typeof chunk === 'string') continue;
      const syllables = chunk[1].split(' ');
      if (syllables.length !== [...chunk[0]].length) return [];
      chars.push(...chunk[0]);
      numbered.push(...syllables);
      if (syllables.length > 1) wordEnd.add(chars.length - 1);
    }
    const written = numbered.map((s) => Pinyin(s));
    const said = spokenPinyin(story.chs, numbered.map((s, i) => Pinyin(citation(chars[i], s))).join(' ')).split(' ');
    return chars.flatMap((c, i) =>
      (c === '一' || c === '不') && !wordEnd.has(i) && said[i] !== written[i]
        ? [`${c} before ${chars[i + 1] ?? 'the end'} is said ${said[i]}, written ${written[i]}`]
        : [],
    );
  }

  /** The share of a story's characters the learner of a script has met by the story's level. */
  knownShare(story: Story, script: Script): number {
    const han = hanOf(story[script]);
    return han.filter((c) => (this.known[script].card(c)?.set ?? Infinity) <= story.level).length / han.length;
  }
}

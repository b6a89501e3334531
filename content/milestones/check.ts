// Checks a milestone table against the course of its script: every character a row names is
// taught before the milestone, and every row can be solved the way the exercise pages compare it.
import type { MilestoneQuizRow, MilestoneRecord } from '../../app/data/milestones/types';
import { FIGURE_PICTURE_IDS, MEANING_PICTURE_IDS } from '../../store/content/meaningPictureIds';
import { shareSense } from '../../store/content/senses';
import { wordsMadeInGap } from '../checkpoints/check';
import { splitTone } from '../pinyin';
import { PLAN_MILESTONE_LEVELS } from '../plan';
import { hanOf, type KnownCards } from './known';

/**
 * Judges finished milestone tables and returns what is wrong as lines of text instead of throwing,
 * so one run can report many problems. `milestoneProblems` compares the levels with the plan,
 * checks the group sizes, and passes every row to `rowProblems`, which runs shared checks and then
 * those of the row's type. `wordsMadeInGaps` is also used by the generator, so both judge wrong
 * choices by the same rule. The last functions measure how much of a table reviews newly taught
 * cards. Table and `known` must belong to the same script.
 */
const MEANING_PICTURES = new Set(MEANING_PICTURE_IDS);
const FIGURES = new Set(FIGURE_PICTURE_IDS);

/**
 * A null or empty column gives one empty item, not an empty list, so a length of 1 does not prove
 * that anything is there.
 */
const list = (text: string | null) => (text ?? '').split(';');

/**
 * The words of the course that an option makes in any gap of a question, the other gaps holding
 * their answers.
 */
export function wordsMadeInGaps(question: string, answers: readonly string[], option: string, known: KnownCards) {
  // A question with n gaps splits into n + 1 parts, so dropping the first part leaves one entry
  // per gap, and its index is the gap's number.
  const parts = question.split('___');
  return parts.slice(1).flatMap((_, gap) => {
    // Puts the question together again with one gap left open. For `A___B___C` with answers x and
    // y, gap 0 gives `A___ByC` and gap 1 gives `AxB___C`.
    const filled = parts.reduce(
      (text, part, i) => text + (i === 0 ? '' : i - 1 === gap ? '___' : answers[i - 1]) + part,
    );
    return wordsMadeInGap(filled, option, known);
  });
}
const POSITIONS = ['left', 'right', 'top', 'bottom'];
const TONE_DIGITS = /[1-4]/g;

/**
 * Collects problems without stopping at the first; an empty list means the row passed. The checks
 * ahead of the switch leave out the types whose columns are empty by design or are tested in their
 * own case.
 */
function rowProblems(type: string, typeOptions: string | null, q: MilestoneQuizRow, level: number, known: KnownCards) {
  const problems: string[] = [];
  const unmet = (text: string | null) => hanOf(text ?? '').filter((c) => !known.met(c, level));
  // Gathers the characters of all the texts into one set first, so a character found in both
  // question and options is named once.
  const needMet = (...texts: (string | null)[]) => {
    const missing = [...new Set(texts.flatMap(unmet))];
    if (missing.length) problems.push(`not taught before level ${level}: ${missing.join(' ')}`);
  };
  // An empty item counts as padded too, which catches a doubled or trailing semicolon as well as
  // stray blanks.
  const padded = (items: string[]) => items.filter((i) => i !== i.trim() || i === '');
  const options = list(q.options);
  const answer = list(q.answer);
  // Compares with repeats: each match is removed from the copy, so two equal answer tiles need two
  // equal tiles on offer. `a;a` is not a subset of `a;b`. The splice returns an array, which is
  // truthy and keeps `every` going.
  const subset = (items: string[], of: string[]) => {
    const left = [...of];
    return items.every((i) => left.includes(i) && left.splice(left.indexOf(i), 1));
  };
  if (type !== 'Matching' && type !== 'Sorting' && type !== 'Decomposition' && !q.options) problems.push('no options');
  if (type !== 'Matching' && !q.answer) problems.push('no answer');
  // A matching row has no options or answer, and its empty columns would be reported here. Odd one
  // out tests its options in its own case, where the answer is compared with the trimmed options.
  if (type !== 'Matching' && type !== 'Odd one out' && padded([...options, ...answer]).length)
    problems.push('an item with a blank at its ends');
  switch (type) {
    case 'Matching': {
      const items = list(q.question);
      if (items.length < 2 || items.length > 4 || new Set(items).size !== items.length)
        problems.push('not two to four distinct items');
      const cards = items.map((i) => known.met(i, level));
      if (cards.some((c) => !c)) problems.push(`not a card taught before level ${level}: ${items.join(' ')}`);
      // The comparisons below use `c!`, so they wait until every item has been found as a met
      // card.
      if (cards.every(Boolean)) {
        // With equal pinyin, two words would fit the same partner and the pairing would have more
        // than one solution. The same reason stands behind the sense and picture checks.
        if (new Set(cards.map((c) => c!.pinyin)).size !== cards.length) problems.push('two pairs share their pinyin');
        if (cards.some((a, i) => cards.slice(i + 1).some((b) => shareSense(a!.en_US, b!.en_US))))
          problems.push('two pairs share a sense');
        if (typeOptions?.includes('Illustration') && cards.some((c) => !MEANING_PICTURES.has(c!.id)))
          problems.push('a picture that does not show its meaning');
        if (typeOptions?.includes('Illustration') && cards.some((c) => FIGURES.has(c!.id)))
          problems.push('a plain figure among the pictures');
        if (typeOptions?.includes('Illustration') && new Set(cards.map((c) => known.pictureOf(c!))).size < cards.length)
          problems.push('two pairs share a picture');
      }
      if (typeOptions?.split(';').length !== 2) problems.push('faces are not two names');
      break;
    }
    case 'Gap-filling':
      if ((q.question ?? '').split('___').length - 1 !== answer.length) problems.push('blanks and answers differ');
      if ((q.question ?? '').includes('______')) problems.push('two blanks side by side');
      if (!subset(answer, options) || new Set(answer).size !== answer.length)
        problems.push('answers not among options');
      // Tests answers that are cards of their own as whole words, since a word may be taught later
      // than its characters. Other answers are covered by the character check of `needMet`.
      for (const word of answer.filter((a) => known.card(a) && !known.met(a, level)))
        problems.push(`the answer ${word} is not taught before level ${level}`);
      // The other gaps hold their right answers while a wrong choice is tried in each gap. A
      // choice that completes a course word there could pass for a right answer.
      for (const option of options.filter((o) => !answer.includes(o))) {
        const made = wordsMadeInGaps(q.question ?? '', answer, option, known);
        if (made.length) problems.push(`the wrong choice ${option} makes ${made.join(' ')} in a gap`);
      }
      needMet(q.question, q.options);
      break;
    case 'Sorting':
      // Sorting copies of both lists compares their content with repeats and leaves the order
      // free, as the options are shown shuffled.
      if (answer.length < 4 || answer.length > 5 || [...options].sort().join() !== [...answer].sort().join())
        problems.push('options and order are not the same four or five items');
      needMet(q.options, q.answer);
      break;
    case 'Forming':
      if (!subset(answer, options)) problems.push('answer tiles not among the tiles');
      needMet(q.options);
      break;
    case 'Odd one out':
      if (padded(options).length) problems.push('an option with a blank at its ends');
      if (!options.map((o) => o.trim()).includes(q.answer ?? '')) problems.push('answer is not one of the options');
      needMet(q.options);
      break;
    case 'Decomposition': {
      if (options.length !== 3 || !options.includes(answer[0])) problems.push('answer is not one of three options');
      if (answer.length !== 2 || !POSITIONS.includes(answer[1])) problems.push('no place for the missing part');
      // A part sum has the blank first, `___ + X = …`, or second, `X + ___ = …`. The answer column
      // holds the missing part and its place, such as `X;left`.
      const blankFirst = /^___ \+ /.test(q.question ?? '');
      if (!blankFirst && !/^\S+ \+ ___ = “.+”$/.test(q.question ?? '')) problems.push('question is not a part sum');
      // Left and top parts are written first in the sum, so the blank must come first for exactly
      // these two places.
      if (blankFirst !== (answer[1] === 'left' || answer[1] === 'top')) problems.push('blank on the wrong side');
      // The built character is read from the bold start of the note, so the generator's note
      // format is part of this check. The `u` flag lets the dot match a character outside the
      // basic plane as one.
      const built = /^<b>(.)<\/b>/u.exec(q.checkpointNote ?? '')?.[1];
      if (!built || !known.met(built, level)) problems.push(`built character ${built} not taught before ${level}`);
      break;
    }
    case 'Grouping': {
      if (!subset(answer, options) || answer.length < 1 || answer.length > 4) problems.push('answers not among items');
      if (options.length < 3 || options.length > 6) problems.push('not three to six items');
      // `1st or 3rd tone` gives the digits 1 and 3; the set drops repeats.
      const digits = [...new Set((q.question ?? '').match(TONE_DIGITS) ?? [])].map(Number);
      if (typeOptions === 'tones') {
        if (!digits.length) problems.push('a tone label without a tone digit');
        for (const item of options) {
          if (!known.readsOneWay(item)) problems.push(`${item} is read in more than one tone in the course`);
          // A missing card or a reading without a tone becomes 0, which no label digit can equal,
          // so such an item has to stand outside the circle. The comparison works both ways: a
          // fitting item left out is reported like a wrong one let in.
          const tone = splitTone(known.card(item)?.pinyin ?? '')?.tone ?? 0;
          if (digits.includes(tone) !== answer.includes(item)) problems.push(`${item} is on the wrong side`);
        }
      } else if (digits.length) problems.push('a tone digit outside a tones group');
      // A radical label names a component, which need not be a character the learner has met, so
      // that question is left out.
      needMet(q.options, typeOptions === 'radical' ? null : q.question);
      break;
    }
    default:
      problems.push(`unknown type ${type}`);
  }
  return problems;
}

/** Every problem of a table, each naming its level, group and row. */
export function milestoneProblems(table: MilestoneRecord[], known: KnownCards): string[] {
  const problems: string[] = [];
  // Joining the levels compares their number and order as well as their values.
  if (table.map((r) => r.level).join() !== PLAN_MILESTONE_LEVELS.join())
    problems.push('the levels are not the milestone levels of the plan');
  for (const record of table) {
    if (record.quizGroup.length < 2 || record.quizGroup.length > 4) problems.push(`${record.level}: group count`);
    // A run shows at most `number` rows of a group, and no more than the group has. Groups showing
    // 3 of 6 and 4 of 8 rows add 7 pages.
    const pages = record.quizGroup.reduce((sum, g) => sum + Math.min(g.number, g.quizes.length), 0);
    if (pages < 6 || pages > 11) problems.push(`${record.level}: ${pages} pages a run`);
    record.quizGroup.forEach((group, g) => {
      if (group.number < 2 || group.number > 4 || group.number > group.quizes.length)
        problems.push(`${record.level} group ${g}: number ${group.number}`);
      group.quizes.forEach((q, r) => {
        for (const p of rowProblems(group.type, group.typeOptions, q, record.level, known))
          problems.push(`${known.script} ${record.level} group ${g} (${group.type}) row ${r}: ${p}`);
      });
    });
  }
  return problems;
}

/**
 * Per kind of group ("Grouping:tones" for a tones circle), the rows of a table and those that
 * hold a character first taught in the milestone's own range (since the previous milestone).
 */
export function rowsInRange(table: readonly MilestoneRecord[], known: KnownCards): Record<string, [number, number]> {
  const kinds: Record<string, [number, number]> = {};
  table.forEach((record, i) => {
    // The range starts right after the previous milestone's level, so the table must be in rising
    // order. After a milestone at level 6 the next range starts at 7.
    const from = i === 0 ? 1 : table[i - 1].level + 1;
    for (const group of record.quizGroup) {
      const kind =
        group.typeOptions === 'tones' || group.typeOptions === 'radical'
          ? `${group.type}:${group.typeOptions}`
          : group.type;
      for (const q of group.quizes) {
        // A building row is about the character it builds, which only its note names.
        const text = [q.question, q.options, q.answer, group.type === 'Decomposition' ? q.checkpointNote : ''].join(
          ' ',
        );
        // `met` sets the upper end of the range and `from` the lower one. An unmet character
        // counts as set 0, which lies below any range.
        const hit = hanOf(text).some((c) => {
          const set = known.met(c, record.level)?.set ?? 0;
          return set >= from;
        });
        // The pair is made at a kind's first row, so a kind without rows has no entry. The first
        // number counts rows, the second those with a hit.
        kinds[kind] ??= [0, 0];
        kinds[kind][0] += 1;
        if (hit) kinds[kind][1] += 1;
      }
    }
  });
  return kinds;
}

/** The text of a row that names what it reviews: a building row's character and a forming row's word too. */
function reviewedText(type: string, q: MilestoneQuizRow): string {
  // A forming row's tiles are joined without semicolons so that the whole word can be found in the
  // text, not just its characters.
  const extra = type === 'Decomposition' ? q.checkpointNote : type === 'Forming' ? list(q.answer).join('') : '';
  return [q.question, q.options, q.answer, extra].join(' ');
}

/** A range of this many cards is material enough for most rows of its milestone to review it. */
export const ENOUGH_MATERIAL = 30;

/**
 * Per milestone, the cards its range teaches, its rows and those that review the range: that
 * hold a card (a character, or a word written out) first taught since the previous milestone.
 */
export function milestoneReviews(table: readonly MilestoneRecord[], known: KnownCards) {
  return table.map((record, i) => {
    const from = i === 0 ? 1 : table[i - 1].level + 1;
    const rows = record.quizGroup.flatMap((g) => g.quizes.map((q) => reviewedText(g.type, q)));
    // A row counts once however many cards of the range it holds, so `reviewing` cannot exceed
    // `rows`.
    const reviewing = rows.filter((text) => known.holdsRange(text, from, record.level - 1)).length;
    return { level: record.level, cards: known.between(from, record.level - 1).length, rows: rows.length, reviewing };
  });
}

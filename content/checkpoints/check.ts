// Checks a checkpoint table: the plan's checkpoint levels, the sources of each record in their
// order, and that every written row can be solved the way the pages compare it. The pages compare
// texts as stored, so no item may carry a blank at its ends.
import type { CheckpointQuizRow, CheckpointRecord } from '../../app/data/checkpoints/types';
import { hanOf, type KnownCards } from '../milestones/known';
import { PLAN_CHECKPOINT_LEVELS } from '../plan';

const SOURCE_ORDER = ['in-level', 'CLC', 'Sentence', 'Decomposition', 'Read/write', 'Conversational'];
const POSITIONS = ['top', 'bottom', 'left', 'right'];
const BLANK = '___';

// Time words that may stand before or after the subject: 我今天很忙 and 今天我很忙 are both right.
const TIME_WORDS = new Set(
  '今天 明天 昨天 后天 前天 現在 现在 晚上 早上 上午 下午 中午 今年 明年 去年 每天 刚才 剛才 以后 以後 以前 周末 週末 星期天 星期日 今晚 明早 最近 后来 後來 然后 然後'.split(
    ' ',
  ),
);
// Words that link two parts either way round (我和你, 你和我).
const LINKS = new Set(['和', '跟', '或者', '还是', '還是', '与', '與']);
// Who the sentence is about: a pronoun or a person may follow a time word as well as precede it.
const SUBJECTS = new Set('我 你 他 她 它 我们 你们 他们 她们 我們 你們 他們 她們 咱们 咱們 您 大家'.split(' '));
const PERSON_TAGS = /(^|,)(people|family)(,|$)/;

/**
 * Why the tiles of a written answer can be laid in a second right order, or null: a time word
 * beside a subject that could change places with it, or two parts joined by a linking word.
 */
export function secondOrder(tiles: readonly string[], known: KnownCards): string | null {
  const time = tiles.find((t) => TIME_WORDS.has(t));
  const subject = tiles.find((t) => SUBJECTS.has(t) || PERSON_TAGS.test(known.card(t)?.tags ?? ''));
  if (time && subject) return `${time} and ${subject} can change places`;
  const link = tiles.findIndex((t) => LINKS.has(t));
  if (link > 0 && link < tiles.length - 1) return `the parts around ${tiles[link]} can change places`;
  return null;
}

/** The words of the course that a wrong option makes with the characters beside the gap. */
export function wordsMadeInGap(question: string, option: string, known: KnownCards): string[] {
  const [before, after] = question.split(BLANK);
  const left = [...before];
  const right = [...after];
  const made: string[] = [];
  for (let l = 0; l <= 2; l++)
    for (let r = 0; r <= 2; r++) {
      if (l === 0 && r === 0) continue;
      if (l > left.length || r > right.length) continue;
      const word = [...left.slice(left.length - l), option, ...right.slice(0, r)].join('');
      if (known.card(word)) made.push(word);
    }
  return made;
}

/** Whether the tiles, each used once, can be laid in an order that spells the answer. */
export function spelledBy(answer: string, tiles: readonly string[]): boolean {
  if (!tiles.length) return answer === '';
  return tiles.some(
    (tile, i) => answer.startsWith(tile) && spelledBy(answer.slice(tile.length), tiles.toSpliced(i, 1)),
  );
}

function rowProblems(source: string, row: CheckpointQuizRow, first: boolean, level: number, known: KnownCards) {
  const problems: string[] = [];
  const options = row.options.split(';');
  if (options.some((o) => o === '' || o !== o.trim()) || row.answer !== row.answer.trim())
    problems.push('an item with a blank at its ends');
  if (!row.note.trim() || !row.question.trim()) problems.push('no question or no note');
  const unmet = [...new Set([row.question, row.options, row.answer].flatMap(hanOf))].filter(
    (c) => !known.met(c, level),
  );
  if (unmet.length && source !== 'Decomposition') problems.push(`not taught before ${level}: ${unmet.join(' ')}`);
  switch (source) {
    case 'Decomposition': {
      const words = row.question.split(' ');
      if (!row.instructions) problems.push('no instructions');
      if (!POSITIONS.includes(row.position ?? '')) problems.push('no place for the missing part');
      if (options.length !== 3 || !options.includes(row.answer)) problems.push('answer is not one of three options');
      if (words[1] !== '+' || words[3] !== '=' || ![words[0], words[2]].includes(BLANK))
        problems.push('question is not "part + part = meaning"');
      if ((words[0] === BLANK) !== (row.position === 'left' || row.position === 'top'))
        problems.push('blank on the wrong side');
      break;
    }
    case 'Read/write':
      if ((row.instructions !== null) !== first) problems.push('instructions belong on the first row only');
      if (options.length < 2 || options.length > 5) problems.push('not two to five tiles');
      if (!spelledBy(row.answer, options)) problems.push('answer is not spelled by its tiles');
      if (options.join('') === row.answer) problems.push('tiles are stored in the right order');
      if ([...row.answer].length < 3 || [...row.answer].length > 5 || row.answer.includes(';'))
        problems.push('answer is not three to five characters');
      {
        const reason = secondOrder(options, known);
        if (reason) problems.push(`a second right order: ${reason}`);
      }
      break;
    case 'Conversational':
      if ((row.instructions !== null) !== first) problems.push('instructions belong on the first row only');
      if (row.question.split(BLANK).length !== 2) problems.push('not exactly one blank');
      if (options.length !== 3 || new Set(options).size !== 3 || !options.includes(row.answer))
        problems.push('answer is not one of three options');
      if ([...row.answer].length !== 1) problems.push('answer is not one character');
      for (const option of options.filter((o) => o !== row.answer)) {
        const words = wordsMadeInGap(row.question, option, known);
        if (words.length) problems.push(`${option} also makes ${words.join(' ')}`);
      }
      break;
  }
  if (source !== 'Decomposition' && row.position !== null) problems.push('a place outside a decomposition row');
  return problems;
}

/** Every problem of one script's table, each naming its level, source and row. */
export function checkpointProblems(
  table: readonly CheckpointRecord[],
  known: KnownCards,
  expectedRows: (level: number) => Record<string, number>,
): string[] {
  const problems: string[] = [];
  const at = (record: CheckpointRecord, what: string) => problems.push(`${known.script} ${record.level}: ${what}`);
  if (table.map((r) => r.level).join() !== PLAN_CHECKPOINT_LEVELS.join())
    problems.push(`${known.script}: the levels are not the checkpoint levels of the plan`);
  for (const record of table) {
    const names = record.sources.map((s) => s.name);
    const order = record.level === PLAN_CHECKPOINT_LEVELS[0] ? SOURCE_ORDER.slice(0, 5) : SOURCE_ORDER;
    if (names.join() !== order.join()) at(record, `sources ${names.join()}`);
    const expected = expectedRows(record.level);
    for (const source of record.sources) {
      if (source.number < 1) at(record, `${source.name} gives no page`);
      if (SOURCE_ORDER.indexOf(source.name) < 3) {
        if (source.quizes.length) at(record, `${source.name} holds rows`);
        continue;
      }
      if (source.quizes.length !== expected[source.name])
        at(record, `${source.name} has ${source.quizes.length} rows, ${expected[source.name]} expected`);
      if (source.quizes.length <= source.number) at(record, `${source.name} draws all its rows`);
      source.quizes.forEach((row, i) => {
        for (const p of rowProblems(source.name, row, i === 0, record.level, known))
          at(record, `${source.name} row ${i} (${row.question}): ${p}`);
      });
    }
  }
  return problems;
}

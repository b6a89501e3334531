// Checks what a character's insight says about its parts against the decomposition data: every
// part it names is found in the character's layout, a word of layout (side by side, on top of,
// over, inside, on the left or right) says how the two parts of the layout really stand, a part
// named as the sound or the meaning has that role in the dictionary's parts, 阝 is the "town"
// on the right and the "mound" on the left, and the font can draw every part named.
import { drawable } from './fontCover';
import type { Layouts, SourcePart } from './source';

/** Forms of one component: a character and the shapes it takes as a part, in either script. */
const VARIANTS = [
  '人亻', '水氵氺', '手扌龵', '心忄⺗㣺', '犬犭', '言讠訁', '金钅釒', '食饣飠', '糸纟糹', '示礻', '衣衤',
  '艸艹⺿', '肉⺼月', '火灬', '小⺌⺍', '网罒⺲', '攴攵⺙', '辵辶⻌⻍', '玉王𤣩', '足⻊', '竹⺮', '爪爫',
  '牛牜', '老耂', '卩㔾', '刀刂', '止龰', '阝⻏⻖', '门門', '贝貝', '见見', '车車', '马馬', '鸟鳥',
  '鱼魚', '页頁', '风風', '长長镸', '韦韋', '齿齒', '麦麥', '东東', '户戶', '乐樂', '区區',
]; // prettier-ignore
const FORM = new Map<string, string>();
for (const group of VARIANTS) for (const c of group) FORM.set(c, group[0]);
export const same = (a: string, b: string) => (FORM.get(a) ?? a) === (FORM.get(b) ?? b);

const HAN = /[\p{Script=Han}\u2E80-\u2FDF\u31C0-\u31EF]/u;

/** One layout: its kind without a variant mark ("a", "d", "stl" …) and its parts. */
export function layoutOf(layouts: Layouts, char: string): { kind: string; parts: string[] } | null {
  const text = layouts[char];
  if (!text) return null;
  const open = text.indexOf('(');
  const kind = text.slice(0, open).split('/')[0];
  return {
    kind,
    parts: text
      .slice(open + 1, text.lastIndexOf(')'))
      .split(',')
      .filter(Boolean),
  };
}

/** Whether `part` is the character or one of the parts of its layout, at any depth. */
export function holds(layouts: Layouts, char: string, part: string, seen = new Set<string>()): boolean {
  if (same(char, part)) return true;
  if (seen.has(char)) return false;
  seen.add(char);
  return layoutOf(layouts, char)?.parts.some((p) => holds(layouts, p, part, seen)) ?? false;
}

/**
 * The layout kinds each word of layout may describe. The parts the insight names must be parts
 * of that layout, in its order where the order matters; it may leave one unnamed (the hand of 有,
 * drawn in words).
 */
const LAYOUT_WORDS: { word: RegExp; kinds: RegExp; ordered: boolean }[] = [
  { word: /side by side|beside|next to|on the (left|right)/, kinds: /^a$/, ordered: true },
  { word: /on top of|above|below|under(?!stand)/, kinds: /^d$/, ordered: true },
  { word: /\bover\b/, kinds: /^(d|stl|str)$/, ordered: true },
  { word: /inside|around|within|encloses/, kinds: /^s[tblr]*$/, ordered: false },
];

export interface InsightFacts {
  chinese: string;
  insight: string;
  /** the dictionary's parts of the character in the card's script */
  parts: readonly SourcePart[];
  /** the character's form in the other script, which the insight may name */
  otherForm?: string;
}

/** The problems of one character's insight; none when it names no part. */
export function insightProblems(layouts: Layouts, facts: InsightFacts): string[] {
  const { chinese, insight, parts } = facts;
  const at = `${chinese} “${insight}”`;
  const named = [...insight.replace(/“[^”]*”/g, '')].filter(
    (c) => HAN.test(c) && c !== chinese && c !== facts.otherForm,
  );
  if (!named.length) return [];
  const out: string[] = [];
  const layout = layoutOf(layouts, chinese);
  for (const part of new Set(named)) {
    if (!holds(layouts, chinese, part)) out.push(`${at}: ${part} is not a part of ${chinese}`);
    if (!drawable(part)) out.push(`${at}: the font cannot draw ${part}`);
  }

  // The words of layout, read outside the quoted meanings (“inside” is a meaning, not a layout).
  const plain = insight.replace(/“[^”]*”/g, '“”');
  for (const { word, kinds, ordered } of LAYOUT_WORDS) {
    const found = plain.match(word)?.[0];
    if (!found) continue;
    const direct = layout?.parts ?? [];
    const places = [...new Set(named)].map((c) => direct.findIndex((d) => same(c, d)));
    const side = found === 'on the left' ? 0 : found === 'on the right' ? direct.length - 1 : null;
    const fits =
      !!layout &&
      kinds.test(layout.kind) &&
      places.every((p) => p >= 0) &&
      (!ordered || places.every((p, i) => i === 0 || p > places[i - 1])) &&
      (side === null || places.includes(side));
    if (!fits) out.push(`${at}: "${found}" does not describe ${layouts[chinese] ?? 'an unknown layout'}`);
  }

  // What each clause calls its parts: the sound, or the meaning or sense.
  for (const clause of plain.split(/[;,:.]|\bwhile\b/)) {
    const inClause = [...clause].filter((c) => named.includes(c));
    const role = /sound/i.test(clause) ? 'sound' : /meaning|sense/i.test(clause) ? 'meaning' : null;
    for (const c of role ? inClause : []) {
      const roles = parts.filter((p) => same(p.char, c)).map((p) => p.role);
      const ok = role === 'sound' ? roles.includes('sound') : roles.some((r) => r === 'meaning' || r === 'iconic');
      if (!ok) out.push(`${at}: ${c} is not the ${role} part`);
    }
  }

  // 阝 on the right stands for 邑 "town", on the left for 阜 "mound".
  const ear = named.find((c) => same(c, '阝'));
  if (ear && layout?.kind === 'a') {
    const side = same(layout.parts[0], '阝') ? 'left' : same(layout.parts.at(-1)!, '阝') ? 'right' : null;
    const called = insight.match(/[阝⻏⻖] “([^”]*)”/)?.[1];
    if (side && called && called !== (side === 'right' ? 'town' : 'mound'))
      out.push(`${at}: 阝 on the ${side} is not “${called}”`);
  }
  return out;
}

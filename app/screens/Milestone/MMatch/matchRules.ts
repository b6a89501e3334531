// The pair-matching page's rules apart from its drawing: the faces of a page, how a face's
// state follows from the selection and the pairs made, how a pair is judged, and two helpers of
// the faces' look.
import type { Character } from '../../../../store/content/schemas';
import type { MatchFace as FaceKind } from '../../../levels/QuizSpec';

export type FaceState = 'ready' | 'select' | 'match' | 'mismatch';

/** One face of a character: its left ("_a") or right ("_b") face. */
export interface MatchFace {
  key: string;
  group: number;
  type: FaceKind;
  character: Character;
  /** What the face is matched by: its text, or for a speaker face the character id. */
  text: string;
  audio: boolean;
  /** A left Chinese face speaks its character when tapped. */
  playAudio: boolean;
}

/** A face as the selection, the pairs made and the latest wrong pair hold it. */
export interface FaceRef {
  text: string;
  group: number;
}
export type Selection = FaceRef & { audio: boolean };

/** The text a face of this kind is matched by. */
export function matchingText(kind: FaceKind, character: Character): string {
  switch (kind) {
    case 'en_US':
      return character.en_US;
    case 'pinyin':
      return character.pinyin;
    case 'audio':
      return String(character.id);
    default:
      return character.chinese;
  }
}

/** The two faces of each found character, in `characterIds` order (a missing one is left out). */
export function makeFaces(characters: readonly (Character | null)[], mix: readonly FaceKind[]): MatchFace[] {
  const [left = 'chinese', right = 'en_US'] = mix;
  return characters.flatMap((character, group) => {
    if (!character) return [];
    const face = (kind: FaceKind, side: 'a' | 'b'): MatchFace => ({
      key: `${group}_${side}`,
      group,
      type: kind,
      character,
      text: matchingText(kind, character),
      audio: kind === 'audio',
      playAudio: side === 'a' && kind === 'chinese',
    });
    return [face(left, 'a'), face(right, 'b')];
  });
}

const same = (a: FaceRef, b: FaceRef) => a.text === b.text && a.group === b.group;

export function faceState(
  face: MatchFace,
  selection: Selection | null,
  matched: readonly FaceRef[],
  mismatch: readonly FaceRef[],
): FaceState {
  if (selection && same(selection, face)) return 'select';
  if (matched.some((m) => same(m, face))) return 'match';
  if (mismatch.some((m) => same(m, face))) return 'mismatch';
  return 'ready';
}

/**
 * Whether a face with text `text` partners the selection: some character that has a face with
 * the selection's text has another face with this text. Matching goes by text, so characters
 * that share a meaning or a pinyin pair either way.
 */
export function isPair(faces: readonly MatchFace[], selection: FaceRef, text: string): boolean {
  const groups = new Set(faces.filter((f) => f.text === selection.text).map((f) => f.group));
  return faces.some((f) => groups.has(f.group) && f.text !== selection.text && f.text === text);
}

export type TapOutcome =
  | { kind: 'clear' }
  | { kind: 'select'; selection: Selection }
  | { kind: 'right'; pair: [FaceRef, FaceRef] }
  | { kind: 'wrong'; pair: [FaceRef, FaceRef] };

/** What a tap on `face` does, given the selection. */
export function tapOutcome(faces: readonly MatchFace[], selection: Selection | null, face: MatchFace): TapOutcome {
  const ref = { text: face.text, group: face.group };
  if (selection && face.text === selection.text) return { kind: 'clear' };
  if (!selection || (selection.audio && face.audio))
    return { kind: 'select', selection: { ...ref, audio: face.audio } };
  const pair: [FaceRef, FaceRef] = [ref, { text: selection.text, group: selection.group }];
  return isPair(faces, selection, face.text) ? { kind: 'right', pair } : { kind: 'wrong', pair };
}

/** The font-size change for a face text: smaller the longer it is. */
export function adjFontSize(isChinese: boolean, text: string): number {
  if (isChinese) {
    const length = text.replace(/\s/g, '').length;
    if (length >= 15) return -4;
    if (length >= 13) return -3;
    if (length >= 10) return -2;
    if (length >= 8) return -1;
    return 0;
  }
  if (text.length >= 35) return -6;
  if (text.length >= 30) return -4;
  if (text.length >= 25) return -2;
  return 0;
}

/** "#rgb" or "#rrggbb" as "rgba(r,g,b,alpha)"; anything else raises "Bad Hex". */
export function hexToRgbA(hex: string, alpha = 1): string {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex);
  if (!match) throw new Error('Bad Hex');
  const digits = match[1].length === 3 ? Array.from(match[1], (d) => d + d).join('') : match[1];
  const value = Number.parseInt(digits, 16);
  return `rgba(${[(value >> 16) & 255, (value >> 8) & 255, value & 255].join(',')},${alpha})`;
}

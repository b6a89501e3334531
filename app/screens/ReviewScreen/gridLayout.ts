// The character grid's geometry: columns, each entry's position in its row, the white borders
// by position and the text size of a text cell.
import type { ViewStyle } from 'react-native';

/** The position of a cell in its grid row. */
export const CharacterListTypes = Object.freeze({
  LEFT: 0,
  MIDDLE: 1,
  RIGHT: 2,
  MIDDLE_LEFT: 3,
  MIDDLE_RIGHT: 4,
} as const);
export type CharacterListType = (typeof CharacterListTypes)[keyof typeof CharacterListTypes];

const { LEFT, MIDDLE, RIGHT, MIDDLE_LEFT, MIDDLE_RIGHT } = CharacterListTypes;

export const gridColumns = (isTablet: boolean): number => (isTablet ? 4 : 3);

/** The position of entry `index` in a grid of `columns` (3 or 4). */
export function cellPosition(index: number, columns: number): CharacterListType {
  if (columns === 4) return [LEFT, MIDDLE_LEFT, MIDDLE_RIGHT, RIGHT][index % 4];
  return [LEFT, MIDDLE, RIGHT][index % 3];
}

const BORDER = 2;

/** White borders: top and bottom always, sides by position, none on the grid's outer sides. */
export function cellBorders(type: CharacterListType): ViewStyle {
  return {
    borderColor: '#FFFFFF',
    borderTopWidth: BORDER,
    borderBottomWidth: BORDER,
    borderLeftWidth: type === LEFT ? 0 : BORDER,
    borderRightWidth: type === RIGHT ? 0 : BORDER,
  };
}

/** 50, 40, 30 for one to three characters, 23 for any other count; 1.6 times on tablets. */
export function cellTextSize(chinese: string, isTablet: boolean): number {
  const count = Array.from(chinese).length;
  const size = count === 1 ? 50 : count === 2 ? 40 : count === 3 ? 30 : 23;
  return isTablet ? size * 1.6 : size;
}

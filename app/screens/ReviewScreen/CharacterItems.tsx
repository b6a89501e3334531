// The two cells of the character grid: the illustration and the Chinese text, on the
// character's colour, with the favourite badge.
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import Label from '../../components/Label';
import { useRWDCtx } from '../../components/rwd';
import { REVIEW_TAB_IMAGES } from '../../images/reviewTab';
import { HiraginoSansGB_W3 } from '../../theme/fonts';
import { imageNamed } from '../../../services/utils/imageNamed';
import type { Character } from '../../../store/content/schemas';
import { cellBorders, cellTextSize, type CharacterListType } from './gridLayout';
import type { FavoriteRow } from './useCardsFavorited';

export interface CharacterItemProps {
  character: Character;
  /**
   * A row or a plain flag; only whether it is truthy matters here.
   */
  isFavorited?: FavoriteRow | boolean | null;
  /**
   * Passed to cellBorders, which picks the cell's borders from it.
   */
  type: CharacterListType;
  handlePressCharacter?: (character: Character) => void;
}

/**
 * The square frame shared by both cells. The badge comes after the children, so it is drawn on top
 * of the picture or text.
 */
function Cell({
  character,
  isFavorited,
  type,
  handlePressCharacter,
  children,
}: CharacterItemProps & { children: React.ReactNode }) {
  const { CHARACTER_SIZE } = useRWDCtx();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={character.en_US}
      testID={`review-cell-${character.id}`}
      onPress={() => handlePressCharacter?.(character)}
      style={[
        styles.cell,
        { width: CHARACTER_SIZE, height: CHARACTER_SIZE, backgroundColor: character.color },
        cellBorders(type),
      ]}
    >
      {children}
      {isFavorited ? <Image source={REVIEW_TAB_IMAGES.favBadge} style={styles.badge} testID="review-cell-fav" /> : null}
    </TouchableOpacity>
  );
}

/**
 * Compares truthiness rather than identity, so a favourites list read again with new row objects
 * does not redraw unchanged cells.
 */
const sameFavorite = (a: CharacterItemProps, b: CharacterItemProps) =>
  Boolean(a.isFavorited) === Boolean(b.isFavorited);

/**
 * The picture is looked up by the character's id: id 12 uses IllustrationSmall12. It fills the
 * cell from edge to edge.
 */
function IllustrationItem(props: CharacterItemProps) {
  return (
    <Cell {...props}>
      <Image source={imageNamed(`IllustrationSmall${props.character.id}`)} style={styles.fill} />
    </Cell>
  );
}

/**
 * The font size depends on the text itself and on the device being a tablet.
 */
function TextItem(props: CharacterItemProps) {
  const { RWDIsTablet } = useRWDCtx();
  return (
    <Cell {...props}>
      <Label style={[styles.text, { fontSize: cellTextSize(props.character.chinese, RWDIsTablet) }]}>
        {props.character.chinese}
      </Label>
    </Cell>
  );
}

/** Redrawn only when the character, its favourite state or (for pictures) its position changes. */
export const CharacterIllustrationItem = memo(
  IllustrationItem,
  (a, b) => a.character.id === b.character.id && sameFavorite(a, b) && a.type === b.type,
);
/**
 * Neither comparison looks at handlePressCharacter, so a cell can go on using an earlier handler;
 * pass one that does not depend on values of a single render. Size changes still get through,
 * because memo does not hold back context updates.
 */
export const CharacterTextItem = memo(TextItem, (a, b) => a.character.id === b.character.id && sameFavorite(a, b));

const styles = StyleSheet.create({
  cell: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  text: { fontFamily: HiraginoSansGB_W3, color: '#231916', textAlign: 'center' },
  badge: { position: 'absolute', top: 9, right: 8.13, width: 18, height: 16 },
});

// The small blocks of the Review tab: the section header, the topic tiles (flat and stacked), the
// HSK tiles and the word of the day.
import { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Label from '../../components/Label';
import { useRWDCtx } from '../../components/rwd';
import { AreaButton, slop } from '../../components/TouchArea';
import { usePlaySound } from '../../data/sounds';
import { REVIEW_TAB_IMAGES } from '../../images/reviewTab';
import { GothamRounded_Book, GothamRounded_Medium, HiraginoSansGB_W3 } from '../../theme/fonts';
import { opennWODTModal } from '../../../services/navigation';
import { imageNamed } from '../../../services/utils/imageNamed';
import { WOTD, type WOTDData } from '../../../store/content/schemas';

/**
 * The children land in a row at the right end, level with the title. The caller's style comes last
 * in the list, so it can override the fixed height and the side margins set here.
 */
export function ReviewSectionHeader({
  title,
  style,
  children,
}: {
  title: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const rwd = useRWDCtx();
  return (
    <View style={[styles.header, { paddingHorizontal: rwd.RWDMarginHorizontal }, style]}>
      <Label style={styles.headerTitle} role="heading">
        {title}
      </Label>
      <View style={styles.headerControls}>{children}</View>
    </View>
  );
}

/** The text button of a section header. */
export function ViewAllButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // The label is small, so hitSlop widens the area that takes the press without changing the
  // layout of the header.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={testID} hitSlop={slop(10, 10, 10, 10)}>
      <Label style={styles.viewAll}>VIEW ALL</Label>
    </TouchableOpacity>
  );
}

/**
 * Shared by the flat and the stacked tile; which of the two is drawn is not a prop here but is
 * fixed by NormalCover and StackCover.
 */
export interface CoverProps {
  coverImage?: ImageSourcePropType;
  color: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, it counts as true. False only fades the tile to 0.3 opacity: onPress is still
   * attached, so a greyed tile goes on reacting to presses.
   */
  isAvalable?: boolean;
  onPress?: () => void;
  /**
   * Multiplies the square and the offsets of the pile alike, so proportions hold; the title's font
   * size and margin do not scale. At 1.2 the square is 145 * 1.2 = 174 wide.
   */
  scaleRate?: number;
  testID?: string;
}

/**
 * Side of the front square at scale 1. ReviewTopics works out its grid from its own FRONT of 145
 * and STICK_OUT of 13, so a change here or to the 13 used below has to be made there too, or the
 * tiles no longer fill the row.
 */
const COVER = 145;

/**
 * A topic tile: a square on the topic's colour holding its picture, the title below; stacked,
 * two paler squares behind the front one make it look like a pile of cards.
 */
function Cover({
  coverImage,
  color,
  title,
  style,
  isAvalable = true,
  onPress,
  scaleRate = 1,
  testID,
  stacked,
}: CoverProps & { stacked: boolean }) {
  const side = COVER * scaleRate;
  // Draws one square of the pile. `extra` is last in the style list, so its position wins; without
  // an image the square is plain colour, which is how the two rear ones are made.
  const square = (extra: ViewStyle, background: string, image?: ImageSourcePropType) => (
    <View style={[styles.coverSquare, { width: side, height: side, backgroundColor: background }, extra]}>
      {image ? <Image source={image} style={styles.coverImage} /> : null}
    </View>
  );
  // Later siblings paint over earlier ones, so the pile goes from the rearmost square to the front
  // one. The stacked box grows in height but not in width: at scale 1 it is 145 by 158, while the
  // rearmost square runs from 13 to 158 across. Those 13 points lie outside the tile, so
  // neighbours need a gap at least that wide.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={[{ width: side, opacity: isAvalable ? 1 : 0.3 }, style]}
    >
      {stacked ? (
        // As wide as the front square: the rear squares reach into the gap beside it.
        <View style={{ width: side, height: side + 13 * scaleRate }}>
          {square({ position: 'absolute', left: 13 * scaleRate, top: 13 * scaleRate }, '#F8F7F7')}
          {square({ position: 'absolute', left: 6.5 * scaleRate, top: 6.5 * scaleRate }, '#E4E4E4')}
          {square({}, color, coverImage)}
        </View>
      ) : (
        square({}, color, coverImage)
      )}
      <Label style={styles.coverTitle} numberOfLines={1}>
        {title}
      </Label>
    </TouchableOpacity>
  );
}

/**
 * `stacked` follows the spread in both wrappers, so nothing in the props can change the look.
 */
export const NormalCover = (props: CoverProps) => <Cover {...props} stacked={false} />;
export const StackCover = (props: CoverProps) => <Cover {...props} stacked />;

/** Width to height of an HSK tile. */
export const HSK_TILE_RATIO = 82 / 59;

/**
 * The title is also the accessibility label and part of the testID, so tiles on one screen need
 * different titles to be told apart.
 */
export function ReviewHSKItem({
  image,
  background,
  title,
  style,
  onPress,
}: {
  image: ImageSourcePropType;
  background: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}) {
  const rwd = useRWDCtx();
  // Two tiles share the inner width with 15 points between them. An inner width of 358 gives (358
  // - 15) / 2 = 171.5 wide, and the ratio then makes the tile about 123.4 high.
  const width = (rwd.RWDInnerWidth - 15) / 2;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={`hsk-tile-${title}`}
      style={[styles.hsk, { width, height: width / HSK_TILE_RATIO, backgroundColor: background }, style]}
    >
      <Label style={styles.hskTitle}>{title}</Label>
      <Image source={image} style={styles.hskImage} />
    </TouchableOpacity>
  );
}

const SOUND_AREA = slop(5, 5, 5, 5);

/**
 * A component of its own because usePlaySound is a hook and needs a character: WOTDSection returns
 * early when there is none, and a hook may not be called after a conditional return.
 */
function WordSound({ character }: { character: { audioId: number } }) {
  const { handlePlaySound } = usePlaySound({ character });
  return (
    <AreaButton label="Play the word" area={SOUND_AREA} onPress={handlePlaySound} testID="wotd-sound">
      <Image source={REVIEW_TAB_IMAGES.sound} />
    </AreaButton>
  );
}

/** Today's word: its picture (opens the word-of-the-day card), caption, text, sound and writing. */
export function WOTDSection({ style }: { style?: StyleProp<ViewStyle> }) {
  const rwd = useRWDCtx();
  // The local day of the week, 0 to 6, computed on each render and compared with the one stored
  // beside the word. Opened on a Monday (1) and rendered on Tuesday (2), the two differ and the
  // word is read again; the stored day is then 2, so setting state during render does not loop.
  const weekday = new Date().getDay();
  // The word and the day it was read on live in one state value, so they cannot get out of step.
  // The initializer function runs at mount, which saves a WOTD read on every later render.
  const [read, setRead] = useState<{ weekday: number; word: Pick<WOTDData, 'character'> | null }>(() => ({
    weekday,
    word: WOTD.today(),
  }));
  // Read again at the first render after the day of the week has changed.
  if (read.weekday !== weekday) setRead({ weekday, word: WOTD.today() });
  // With no word for today, or a word without a character, the whole section disappears, padding
  // included.
  const character = read.word?.character;
  if (!character) return null;
  // Array.from splits by code point, not by UTF-16 unit, so a rare character stored as a surrogate
  // pair still counts as one. A two-character word such as 你好 gives 2 and gets no pencil.
  const single = Array.from(character.chinese).length === 1;
  // Picture and pencil open the same modal; the pencil alone passes true. The picture's name is
  // built from the character's id, so id 12 looks up IllustrationSmall12, over the character's
  // colour as background.
  return (
    <View style={[styles.wotd, { paddingHorizontal: rwd.RWDMarginHorizontal }, style]} testID="wotd-section">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Word of the day"
        onPress={() => opennWODTModal()}
        style={[styles.wotdPicture, { backgroundColor: character.color }]}
      >
        <Image source={imageNamed(`IllustrationSmall${character.id}`)} style={styles.fill} />
      </TouchableOpacity>
      <View style={styles.wotdText}>
        <Label style={styles.wotdCaption}>WORD OF THE DAY</Label>
        <Label style={styles.wotdChinese}>{character.chinese}</Label>
        <Label style={styles.wotdMeaning}>
          {character.en_US} ({character.pinyin})
        </Label>
        <View style={styles.wotdButtons}>
          <WordSound character={character} />
          {single && (
            <AreaButton
              label="Write the word"
              area={SOUND_AREA}
              onPress={() => opennWODTModal(true)}
              style={styles.wotdWrite}
              testID="wotd-write"
            >
              <Image source={REVIEW_TAB_IMAGES.pencil} style={styles.wotdPencil} />
            </AreaButton>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The word's text column stretches to the height of the 142-point picture beside it, and marginTop
 * 'auto' on wotdButtons uses up the spare height, which keeps the buttons at the bottom whatever
 * the text takes.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 56 },
  headerTitle: { fontFamily: GothamRounded_Medium, fontSize: 20, color: '#40B1E6' },
  headerControls: { flexDirection: 'row', alignItems: 'center' },
  viewAll: { fontFamily: GothamRounded_Medium, fontSize: 14, color: '#40B1E6' },
  coverSquare: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  coverImage: { width: '86%', height: '86%' },
  coverTitle: { marginTop: 8, fontFamily: GothamRounded_Book, fontSize: 15, color: '#4A4B4C' },
  hsk: { borderRadius: 8, overflow: 'hidden', padding: 12 },
  hskTitle: { fontFamily: GothamRounded_Medium, fontSize: 20, color: '#FFFFFF' },
  hskImage: { position: 'absolute', right: 10, bottom: 8 },
  wotd: { flexDirection: 'row', paddingVertical: 20 },
  wotdPicture: {
    width: 142,
    height: 142,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  fill: { width: '100%', height: '100%' },
  wotdText: { flex: 1, marginLeft: 16 },
  wotdCaption: { fontFamily: GothamRounded_Medium, fontSize: 13, color: '#40B1E6', letterSpacing: 0.5 },
  wotdChinese: { marginTop: 8, fontFamily: HiraginoSansGB_W3, fontSize: 34, color: '#231916' },
  wotdMeaning: { marginTop: 6, fontFamily: GothamRounded_Book, fontSize: 15, color: '#4A4B4C' },
  wotdButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 'auto' },
  wotdWrite: { marginLeft: 16 },
  wotdPencil: { width: 44, height: 44 },
});

// The tile "EXPLORE MORE" on the end card of a learned level: the level's explore item in its
// kind's colour, opened on top of the learn screen.
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { GothamRounded_Medium } from '../../theme/fonts';
import { useExploreNav } from '../../../services/exploreNav';
import { exploreTrackingLevelClick } from '../../../services/exploreTracking';
import type { ExploreContent } from '../../../store/exploreApi';

/**
 * Names the drawings, which are fewer than the link types: `video` and `stroke` share one.
 */
type Kind = 'blog' | 'video' | 'podcast';

/**
 * Like the other icons, it is white on a 20 by 20 grid and takes no props, so it relies on the
 * tile's coloured background to be visible.
 */
function BlogIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="explore-button-icon-blog">
      <Rect x={3} y={2} width={14} height={16} rx={2} stroke="#FFFFFF" strokeWidth={1.8} fill="none" />
      <Path d="M6.5 7h7M6.5 10h7M6.5 13h4.5" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

function VideoIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="explore-button-icon-video">
      <Rect x={1.5} y={4} width={17} height={12} rx={3} stroke="#FFFFFF" strokeWidth={1.8} fill="none" />
      <Path d="M8.5 7.3v5.4l4.5-2.7z" fill="#FFFFFF" />
    </Svg>
  );
}

function PodcastIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="explore-button-icon-podcast">
      <Rect x={7} y={2} width={6} height={10} rx={3} fill="#FFFFFF" />
      <Path
        d="M4.5 9.5a5.5 5.5 0 0 0 11 0M10 15v3M7 18h6"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Colour and icon of each kind of link; other kinds get neither. */
export const EXPLORE_BUTTON_KINDS: Record<string, { color: string; icon: Kind }> = {
  blog: { color: '#86B701', icon: 'blog' },
  video: { color: '#F28F20', icon: 'video' },
  podcast: { color: '#26ACE2', icon: 'podcast' },
  stroke: { color: '#F28F20', icon: 'video' },
};

/**
 * Keyed by `Kind`, so adding a kind without a drawing fails type checking.
 */
const ICONS: Record<Kind, () => React.JSX.Element> = { blog: BlogIcon, video: VideoIcon, podcast: PodcastIcon };

/**
 * Drawn on an 8 by 16 view box but sized 7.82 by 15.64, the same proportion, so the chevron
 * shrinks by about 2% without distortion.
 */
function Arrow() {
  return (
    <Svg width={7.82} height={15.64} viewBox="0 0 8 16">
      <Path
        d="M1 1l6 7-6 7"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface ExploreButtonProps {
  /**
   * A value that isn't a string goes through `String`, with null and undefined shown as empty
   * text: 12 becomes "12".
   */
  text?: unknown;
  post: ExploreContent;
  /**
   * Picks the colour and icon, is what tracking records, and stands in for `post.type` when the
   * post has none.
   */
  type: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Handed to the navigation call together with the post; the tile doesn't call it itself.
   */
  onClose?: () => void;
  level: number;
  levelType: string;
}

/**
 * Resolves `type` to a colour and icon at each render, and on a press reports the click before
 * asking the navigation hook to open the post. An unknown type still gives a pressable tile,
 * without an icon or a colour of its own.
 */
export function ExploreButton({ text, post, type, style, onClose, level, levelType }: ExploreButtonProps) {
  const { handelExloreNavV3 } = useExploreNav();
  // `Object.hasOwn` keeps inherited names out: a type such as "constructor" would otherwise find a
  // function on the prototype and be taken for a kind.
  const kind = Object.hasOwn(EXPLORE_BUTTON_KINDS, type) ? EXPLORE_BUTTON_KINDS[type] : undefined;
  const Icon = kind ? ICONS[kind.icon] : null;
  const onPress = () => {
    exploreTrackingLevelClick({ type, title: post?.title, id: post?.id, level, levelType });
    // The spread makes a new object, so filling in the type doesn't change the caller's post. The
    // post's own type wins: a "blog" post in a "video" tile is handed on as "blog".
    handelExloreNavV3({ ...post, type: post?.type ?? type }, onClose);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, kind ? { backgroundColor: kind.color } : null, style]}
      testID="explore-button"
    >
      <Text style={styles.caption}>EXPLORE MORE</Text>
      <View style={styles.row}>
        {Icon ? <Icon /> : null}
        <View style={styles.textBox}>
          <Text style={styles.text} numberOfLines={2}>
            {typeof text === 'string' ? text : String(text ?? '')}
          </Text>
        </View>
        <Arrow />
      </View>
    </TouchableOpacity>
  );
}

export default ExploreButton;

/**
 * The text box is 32 high to hold two lines of 16, matching `numberOfLines`, so tiles with one or
 * two lines of text keep the same height.
 */
const styles = StyleSheet.create({
  tile: {
    alignSelf: 'stretch',
    borderRadius: 12,
    paddingHorizontal: 16,
    shadowColor: 'rgba(0,0,0,0.3)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 3,
  },
  caption: { color: '#FFFFFF', fontSize: 11, fontFamily: GothamRounded_Medium, marginTop: 11, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 11 },
  textBox: { flex: 1, height: 32, justifyContent: 'center', marginLeft: 6, marginRight: 12 },
  text: { color: '#FFFFFF', fontSize: 14, lineHeight: 16, fontFamily: GothamRounded_Medium },
});

// The header row of a pushed review screen: back arrow and title on the left, controls on the right.
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Label from '../../components/Label';
import { AreaButton, slop } from '../../components/TouchArea';
import { useRWDCtx } from '../../components/rwd';
import { UI_IMAGES } from '../../images/ui';
import { GothamRounded_Medium } from '../../theme/fonts';

/**
 * The arrow and the title sit in one touch target, so a tap on either goes back. Without onBack
 * both are still drawn, but a press does nothing. Children go into a row at the right edge in the
 * order they are given.
 */
export function ReviewHeader({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack?: () => void;
  children?: ReactNode;
}) {
  // Tablets take the shared page margin as side padding, so the row lines up with content that
  // uses the same margin; other devices get a fixed 15.
  const rwd = useRWDCtx();
  return (
    <SafeAreaView edges={['top']}>
      <View style={[styles.row, { paddingHorizontal: rwd.RWDIsTablet ? rwd.RWDMarginHorizontal : 15 }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Back from ${title}`}
          onPress={onBack}
          style={styles.back}
          testID="review-header-back"
        >
          <Image source={UI_IMAGES.back} style={styles.arrow} />
          <Label style={styles.title} role="heading">
            {title}
          </Label>
        </TouchableOpacity>
        <View style={styles.controls}>{children}</View>
      </View>
    </SafeAreaView>
  );
}

/** The magnifier button of the review headers, 22 right of the control before it. */
export function ReviewSearchBtn({ onPress }: { onPress?: () => void }) {
  return (
    <AreaButton
      label="Search"
      area={slop(5, 5, 5, 5)}
      onPress={onPress}
      style={styles.search}
      testID="review-search-btn"
    >
      <Image source={UI_IMAGES.search} style={styles.magnifier} />
    </AreaButton>
  );
}

export default ReviewHeader;

/**
 * The row's height of 60 comes on top of the top safe-area inset, because the row lies inside the
 * SafeAreaView. The arrow and the magnifier are recoloured by tintColor, so the colours in their
 * image files don't show.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 12.33, height: 21.66, tintColor: '#40B1E6' },
  title: { marginLeft: 16, fontFamily: GothamRounded_Medium, fontSize: 20, color: '#40B1E6' },
  controls: { flexDirection: 'row', alignItems: 'center' },
  search: { marginLeft: 22 },
  magnifier: { tintColor: '#40B1E6' },
});

/*
 * Draws a tappable banner picture sized from the window width, which hands its press to the
 * navigation service.
 */
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { openProfileModalReferral } from '../../../services/navigation';
import { PROFILE_IMAGES } from '../ProfileScreenV2/images';

/** The journey's referral banner, at the bottom of its parent: it opens the profile's share page. */
export function ReferralBox() {
  const { width } = useWindowDimensions();
  // Leaves 15 at each side until the cap of 420 applies: a 390 window gives 360 with `left` 15, an
  // 800 window 420 with `left` 190. Centring assumes a parent as wide as the window.
  const bannerWidth = Math.min(width - 30, 420);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Share with friends"
      onPress={openProfileModalReferral}
      style={[styles.box, { width: bannerWidth, left: (width - bannerWidth) / 2 }]}
      testID="referral-box"
    >
      <Image
        source={PROFILE_IMAGES.share_with_friends}
        style={{ width: bannerWidth, height: bannerWidth * 0.44011976047904194 }}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ box: { position: 'absolute', bottom: 16, borderRadius: 10, overflow: 'hidden' } });

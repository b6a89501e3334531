/*
 * Fills the screen below the header with a thank-you line and a picture, centred, and a button
 * under them.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import ButtonV2 from '../../components/ButtonV2';
import { useRWDCtx } from '../../components/rwd';
import { SETTINGS_IMAGES } from '../../images/settings';
import { GothamRounded_Medium } from '../../theme/fonts';

/** The thank-you panel after feedback was sent; CLOSE calls `onPress`. */
export function Finish({ onPress }: { onPress: () => void }) {
  const { width } = useWindowDimensions();
  const { RWDMarginHorizontal } = useRWDCtx();
  // Scales the space above and below the picture with the window: 60 at a width of 375, 120 at
  // 750.
  const gap = 60 * (width / 375);
  return (
    <View style={styles.panel} testID="feedback-finish">
      <View style={styles.middle}>
        <Text style={styles.thanks}>Thank you for your feedback!</Text>
        <Image
          source={SETTINGS_IMAGES.mailBear}
          style={[styles.picture, { marginVertical: gap }]}
          resizeMode="contain"
        />
      </View>
      <ButtonV2 text="CLOSE" onPress={onPress} style={[styles.close, { marginHorizontal: RWDMarginHorizontal }]} />
    </View>
  );
}

/**
 * The middle part takes all the height left over, which pushes the button to the bottom edge, 24
 * above the panel's end.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingBottom: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  thanks: { fontFamily: GothamRounded_Medium, fontSize: 22, color: '#FFFFFF', textAlign: 'center' },
  picture: { width: 150, height: 120 },
  close: { backgroundColor: '#008CC8' },
});

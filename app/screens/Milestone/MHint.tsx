// The tips button the exercise pages show after a miss: the mascot's bulb, fading in, which opens
// a bottom sheet titled "Tips" with the page's tips. A tap outside the sheet or on the bulb in
// its corner closes it; it cannot be dragged.
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FadeInView } from '../../../platform/animation/Animatable';
import BottomSheet, { type BottomSheetHandle } from '../../../platform/ui/BottomSheet';
import gotItPng from '../../images/speak/button-gotit.png';
import { useRWDCtx } from '../../components/rwd';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { HTMLRender } from './HTMLRender';

const BUTTON_SIZE = 39;
/**
 * Fixed whatever the length of the tips; longer content scrolls inside the sheet.
 */
export const TIPS_SHEET_HEIGHT = 281;

/**
 * Serves both as the button that opens the tips and as the one that closes them; only the label
 * and testID tell them apart.
 */
function GotItButton({ onPress, label, testID }: { onPress: () => void; label: string; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={testID}>
      <Image source={{ uri: gotItPng }} style={styles.button} />
    </Pressable>
  );
}

export function MHint({ content }: { content?: string | null }) {
  const rwd = useRWDCtx();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetHandle>(null);
  // Follows the sheet only to mount the bulb in its corner, so that the bulb fades in anew at each
  // opening. The sheet itself is driven through the ref.
  const [open, setOpen] = useState(false);
  const show = () => {
    setOpen(true);
    sheet.current?.open();
  };
  // Leaves `open` alone: the sheet's onClose resets it, so a tap on the mask and a tap on the bulb
  // end in the same place.
  const hide = () => sheet.current?.close();
  const side = rwd.RWDIsTablet ? rwd.RWDMarginHorizontal : 34;
  // The corner bulb is absolutely positioned and ignores the sheet's padding, which is why `side`
  // is given to it again as `right`. Its bottom offset is 5 where the device has a bottom inset
  // and 20 where it has none.
  return (
    <View>
      <FadeInView duration={300}>
        <GotItButton onPress={show} label="Tips" testID="hint-button" />
      </FadeInView>
      <BottomSheet
        ref={sheet}
        height={TIPS_SHEET_HEIGHT}
        borderRadius={15}
        closeOnPressMask
        showHandle={false}
        onClose={() => setOpen(false)}
        testID="hint-sheet"
      >
        <View style={[styles.sheet, { paddingHorizontal: side, paddingBottom: insets.bottom }]}>
          <ScrollView style={styles.column}>
            <Text allowFontScaling={false} style={styles.title}>
              Tips
            </Text>
            <HTMLRender content={content} baseStyle={styles.body} testID="hint-content" />
          </ScrollView>
          {open ? (
            <FadeInView
              delay={100}
              duration={300}
              style={[styles.corner, { right: side, bottom: insets.bottom > 0 ? 5 : 20 }]}
            >
              <GotItButton onPress={hide} label="Close tips" testID="hint-close" />
            </FadeInView>
          ) : null}
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * `corner` takes the bulb out of the layout, so it floats over the scrolling tips and takes no
 * room from them.
 */
const styles = StyleSheet.create({
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  sheet: { flex: 1, paddingTop: 33 },
  column: { flex: 1 },
  title: { fontSize: 20, lineHeight: 28, fontFamily: GothamRounded_Medium, color: '#37B1E5', marginBottom: 7 },
  body: { fontSize: 18, lineHeight: 28, color: '#4F4F4F', fontFamily: GothamRounded_Book },
  corner: { position: 'absolute' },
});

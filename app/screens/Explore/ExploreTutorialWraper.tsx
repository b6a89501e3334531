// The wrapper of every content page: the page, and while the save hint plays and the page is
// on screen, its tooltip pointing up at the top bar's save button. A tap on the page or the back
// key closes the tooltip; the top bar stays free, so a tap on the save button it points at saves.
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BackHandler } from '../../../platform/navigation/backHandler';
import tooltipStyles from '../../components/tooltipStyles';
import { useComponentDidAppear, useComponentDidDisappear } from '../../../platform/navigation';
import { Popover } from '../../../platform/ui/Popover';
import { useGlobalState } from '../../../services/globalState';

export const SAVE_HINT_TEXT = 'Save to your list and read it later.';
// Wide enough for the hint on one line; the bubble would otherwise shrink into the corner it points at.
const BUBBLE_WIDTH = 320;

/** Where the save button sits in the top bar: a 30 × 30 square 30 from the right and the top. */
export function saveButtonAnchor(windowWidth: number) {
  return { x: windowWidth - 30, y: 30, width: 30, height: 30 };
}

export function ExploreTutorialWraper({ children }: { children?: ReactNode }) {
  const [playing, setPlaying] = useGlobalState('exploreSaveTutorial');
  const { width } = useWindowDimensions();
  // Only over its own page: a screen pushed on top (the writing challenge) keeps every touch.
  const [onScreen, setOnScreen] = useState(true);
  useComponentDidAppear(() => setOnScreen(true));
  useComponentDidDisappear(() => setOnScreen(false));
  const visible = playing && onScreen;
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setPlaying(false);
      return true;
    });
    return () => subscription.remove();
  }, [visible, setPlaying]);
  return (
    <View style={styles.fill}>
      {children}
      {visible ? (
        <Pressable
          testID="explore-save-tooltip-backdrop"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => setPlaying(false)}
        />
      ) : null}
      <Popover
        isVisible={visible}
        mode="tooltip"
        from={saveButtonAnchor(width)}
        placement="bottom"
        popoverStyle={[tooltipStyles.popover, styles.bubble, { width: Math.min(BUBBLE_WIDTH, width - 16) }]}
        testID="explore-save-tooltip"
      >
        <Text style={tooltipStyles.tooltipText}>{SAVE_HINT_TEXT}</Text>
      </Popover>
    </View>
  );
}

export default ExploreTutorialWraper;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The page behind is white too: a soft shadow sets the bubble off.
  bubble: { boxShadow: '0 2px 12px rgba(0, 0, 0, 0.18)' },
});

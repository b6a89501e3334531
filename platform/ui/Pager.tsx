// The horizontal pager: pages of one width side by side, showing the page `index`. The
// learner cannot swipe it; a new `index` slides there (animated unless told otherwise) and a
// new width re-places it at once. Only the page shown (and, while sliding, the one it left)
// is drawn; pages keep their state while they are shown.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export interface PagerProps {
  pages: { key: string; page: ReactNode }[];
  index: number;
  width: number;
  animated?: boolean;
  testID?: string;
}

const SLIDE_MS = 300;

export default function Pager({ pages, index, width, animated = true, testID }: PagerProps) {
  const [offset] = useState(() => new Animated.Value(-index * width));
  const [leaving, setLeaving] = useState<number | null>(null);
  const shown = useRef(index);

  useEffect(() => {
    const from = shown.current;
    shown.current = index;
    if (from === index || !animated) {
      offset.setValue(-index * width);
      return;
    }
    setLeaving(from);
    const slide = Animated.timing(offset, {
      toValue: -index * width,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start(() => setLeaving(null));
    return () => slide.stop();
    // The width is handled below: a new width only re-places the pager.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  useEffect(() => {
    offset.setValue(-shown.current * width);
  }, [width, offset]);

  return (
    <View style={styles.window} testID={testID}>
      <Animated.View style={[styles.row, { width: width * pages.length, transform: [{ translateX: offset }] }]}>
        {pages.map(({ key, page }, i) => (
          <View key={key} style={{ width }} aria-hidden={i !== index}>
            {i === index || i === leaving ? page : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});

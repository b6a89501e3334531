// The header's mascot badge: its picture grows with the levels completed today, and it pulses
// whenever a modal of the app closes.
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useRWDCtx, type RWDMetrics } from '../components/rwd';
import { Navigation } from '../../platform/navigation';
import { imageNamed } from '../../services/utils/imageNamed';

export interface SpeakKibuLevelProps {
  level?: number;
  style?: StyleProp<ViewStyle>;
}

/** The five pictures: size before scaling, and whether the picture is drawn mirrored. */
export const KIBU_PICTURES = [
  { name: 'kibu-level-1', width: 76.436, height: 42.6625, mirrored: false },
  { name: 'kibu-level-2', width: 114.115, height: 42.95, mirrored: false },
  { name: 'kibu-level-3', width: 139.63, height: 43.1175, mirrored: false },
  { name: 'kibu-level-4', width: 140, height: 71.422, mirrored: false },
  { name: 'kibu-level-5', width: 110.902, height: 118.9955, mirrored: true },
] as const;

/** Picture 1 for level 0 or less (and for a level that is no number), 5 above 5. */
export function kibuPicture(level: number | undefined): (typeof KIBU_PICTURES)[number] {
  const n = Number.isFinite(level) ? Math.floor(level as number) : 1;
  return KIBU_PICTURES[Math.min(5, Math.max(1, n)) - 1];
}

/** Tablets: 1.2 when extra-small, else 1.6; phones: min(1.6, window width / 375). */
export function kibuScale(rwd: Pick<RWDMetrics, 'RWDIsTablet' | 'isExtraSmallDevice' | 'WINDOW_WIDTH'>): number {
  if (rwd.RWDIsTablet) return rwd.isExtraSmallDevice ? 1.2 : 1.6;
  return Math.min(1.6, rwd.WINDOW_WIDTH / 375);
}

export function SpeakKibuLevel({ level = 1, style }: SpeakKibuLevelProps) {
  const s = kibuScale(useRWDCtx());
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const subscription = Navigation.events().registerModalDismissedListener(() => {
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.15, duration: 600, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver: false }),
      ]).start();
    });
    return () => subscription.remove();
  }, [pulse]);
  const picture = kibuPicture(level);
  const size = 125 * s;
  const transform = [{ scale: pulse }, ...(picture.mirrored ? [{ scaleX: -1 }] : [])];
  return (
    <Animated.View
      style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }, style]}
      testID="journey-kibu"
    >
      <Animated.View style={{ transform }}>
        <Image
          source={imageNamed(picture.name, 'png')}
          style={{ width: picture.width * 0.7971 * s, height: picture.height * 0.7971 * s }}
          testID={`journey-kibu-${picture.name}`}
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});

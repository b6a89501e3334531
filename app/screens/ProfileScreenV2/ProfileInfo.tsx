/*
 * Draws a card with the words and streak on the left and the level ring on the right. The figures
 * are shown as given, while the ring's share is computed here and animated: the target starts a
 * delayed animation, a listener copies each value into state, and the ring is drawn from that
 * state.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ProgressCircle } from '../../../platform/ui/ProgressCircle';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';

export interface ProfileInfoProps {
  style?: StyleProp<ViewStyle>;
  totalLevels: number;
  currentLevels: number;
  words: number;
  streakDays: number;
  showStreak: boolean;
}

/**
 * The ring starts to move after 1000 ms and reaches its target 1000 ms later, so about 2 s after
 * showing.
 */
const RING_DELAY_MS = 1000;
const RING_DURATION_MS = 1000;

/** The ring's fill: from 0, a second after it shows (and after each change), to levels / total. */
function useRingProgress(target: number): number {
  const [value] = useState(() => new Animated.Value(0));
  const [progress, setProgress] = useState(0);
  // The ring is given a plain number, so each animated value is copied into state, which renders
  // the card again at every step.
  useEffect(() => {
    const id = value.addListener(({ value: v }) => setProgress(v));
    return () => value.removeListener(id);
  }, [value]);
  useEffect(() => {
    const timer = setTimeout(() => {
      // The animation starts from the current value, not from 0: a change from 30 to 36 of 120
      // levels moves the ring from 0.25 to 0.3.
      Animated.timing(value, {
        toValue: target,
        duration: RING_DURATION_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
    }, RING_DELAY_MS);
    // Cancels only a start still waiting; a ring already moving goes on until the next timing on
    // the same value takes over.
    return () => clearTimeout(timer);
  }, [target, value]);
  return progress;
}

/** What the learner has achieved: words learned, the day streak, and levels in a ring. */
export function ProfileInfo({ style, totalLevels, currentLevels, words, streakDays, showStreak }: ProfileInfoProps) {
  // A total of 0 gives an empty ring instead of a division by zero.
  const progress = useRingProgress(totalLevels > 0 ? currentLevels / totalLevels : 0);
  return (
    <View style={[styles.card, style]} testID="profile-info">
      <View style={styles.left}>
        <Text style={styles.caption}>I HAVE LEARNED</Text>
        <Text style={styles.line}>
          <Text style={styles.figure}>{words}</Text> WORDS
        </Text>
        {showStreak && (
          <>
            <View style={styles.divider} />
            <Text style={styles.line}>
              <Text style={styles.figure}>{streakDays}</Text> DAYS STREAK
            </Text>
          </>
        )}
      </View>
      <ProgressCircle
        size={112}
        thickness={10}
        progress={progress}
        color="#36B2E6"
        unfilledColor="#E6F6FD"
        testID="profile-level-ring"
      >
        <Text style={styles.ringLevels}>
          {currentLevels}/{totalLevels}
        </Text>
        <Text style={styles.ringCaption}>LEVEL</Text>
      </ProgressCircle>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 1, paddingRight: 12 },
  caption: { fontFamily: GothamRounded_Book, fontSize: 13, color: '#8A8B8E' },
  line: { fontFamily: GothamRounded_Medium, fontSize: 14, color: '#383838', marginTop: 6 },
  figure: { fontFamily: GothamRounded_Medium, fontSize: 30, color: '#36B2E6' },
  divider: { height: 1, backgroundColor: '#E6E7E8', marginVertical: 10 },
  ringLevels: { fontFamily: GothamRounded_Medium, fontSize: 17, color: '#383838' },
  ringCaption: { fontFamily: GothamRounded_Book, fontSize: 11, color: '#8A8B8E', marginTop: 2 },
});

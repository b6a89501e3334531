// The rating slider: the five-face strip with an invisible slider over it, so the learner drags
// across the picture itself. Far moves glide to the nearest rating; release reports 0 to 4.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Slider } from '../../../platform/ui/Slider';
import { useRWDCtx } from '../../components/rwd';
import { ratingOf, ratingPosition, snapRating } from './exploreRating';
import { RatingFaces } from './pictures';

export interface ExploreRaringProps {
  initValue?: number;
  onChange: (rating: number) => void;
}

const GLIDE_MS = 200;

export function ExploreRaring({ initValue, onChange }: ExploreRaringProps) {
  const { RWDInnerWidth, RWDIsTablet } = useRWDCtx();
  // Tablets use half the width. The height keeps the strip's 288 to 66 shape: an inner width of
  // 348 on a phone gives 288 by 66.
  const width = (RWDInnerWidth - 60) / (RWDIsTablet ? 2 : 1);
  const height = (width * 66) / 288;
  // Maps ratings 0 to 4 onto 0 to 1, so 2 starts at 0.5. Comparing with `undefined` lets a rating
  // of 0 start at the left end.
  const start = initValue === undefined ? 0.5 : initValue / 4;
  const [progress] = useState(() => new Animated.Value(start));
  const [position, setPosition] = useState(start);
  // Where the slider was left, so that keyboard steps go on from there.
  const [value, setValue] = useState(start);
  // Mirrors the animated value for the handlers, which need the position of this moment and not
  // that of the last render.
  const current = useRef(start);
  // True while a far move glides, so that small moves do not pull the faces away from it.
  const lock = useRef(false);
  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      current.current = value;
      setPosition(value);
    });
    return () => progress.removeListener(id);
  }, [progress]);

  const glide = (to: number, done?: () => void) =>
    Animated.timing(progress, {
      toValue: to,
      duration: GLIDE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(done);

  const change = (x: number) => {
    setValue(x);
    const p = ratingPosition(x);
    // With the faces at 0.5, a move to 0.9 is 0.4 away and glides; one to 0.6 follows the finger
    // directly.
    if (Math.abs(current.current - p) > 0.2) {
      lock.current = true;
      glide(snapRating(p), () => {
        lock.current = false;
      });
    } else if (!lock.current) {
      progress.setValue(p);
    }
  };
  const release = (x: number) => {
    setValue(x);
    const p = ratingPosition(x);
    // Reports from where the finger let go, without waiting for the animation.
    onChange(ratingOf(p));
    // A glide still running already heads for a rating, so it is left to finish.
    if (!lock.current) glide(snapRating(p));
  };

  return (
    <View style={[styles.box, { width, height }]} testID="explore-rating-slider">
      <RatingFaces position={position} width={width} height={height} />
      <Slider
        style={[StyleSheet.absoluteFill, { height }]}
        value={value}
        minimumValue={0}
        maximumValue={1}
        minimumTrackTintColor="transparent"
        maximumTrackTintColor="transparent"
        thumbTintColor="transparent"
        onValueChange={change}
        onSlidingComplete={release}
        testID="explore-rating-input"
        accessibilityLabel="Rating"
      />
    </View>
  );
}

export default ExploreRaring;

const styles = StyleSheet.create({ box: { alignSelf: 'center' } });

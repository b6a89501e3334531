import { useState } from 'react';
import { Animated } from 'react-native';

/** One animated value, made with `initial` at the first drawing and kept for the component's life. */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

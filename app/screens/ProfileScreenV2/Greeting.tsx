/*
 * Lays the English and Chinese greetings on top of each other and moves one animated value between
 * 0 and 1 to swap them. The value is the Chinese line's opacity and, turned round, the English
 * line's. The Chinese text is kept in state with the hour it was drawn for, so renders within an
 * hour do not change the wording.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../../platform/animation/nativeDriver';
import { t } from '../../../services/i18n';
import { ArrayHelper } from '../../../store/utils/ArrayHelper';
import { useRWDCtx } from '../../components/rwd';
import { GothamRounded_Medium, HiraginoSansGB_W3 } from '../../theme/fonts';
import { DAY_COLOURS, NIGHT_COLOURS, greetingGroup } from './greeting';

const HOLD_MS = 5000;
const FADE_MS = 800;

/** The Chinese greeting drawn for an hour: one of its group, drawn again only when the hour changes. */
function useGreetingDraw(hour: number): string {
  const pick = (h: number) => ({ hour: h, text: ArrayHelper.shuffle(greetingGroup(h).chinese)[0] });
  const [draw, setDraw] = useState(() => pick(hour));
  if (draw.hour === hour) return draw.text;
  const next = pick(hour);
  // Setting state while rendering makes React render again at once; by then the hours match, so it
  // ends after one extra pass.
  setDraw(next);
  return next.text;
}

/** English first; every 5 s the other language fades in over 800 ms, for as long as it shows. */
function useCrossFade(): Animated.Value {
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const step = (to: number) => {
      timer = setTimeout(() => {
        // The next wait begins only after the fade ends, so a turn takes 5000 + 800 = 5800 ms, and
        // 1 - to switches the target between 1 and 0.
        Animated.timing(fade, { toValue: to, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
          if (!stopped) step(1 - to);
        });
      }, HOLD_MS);
    };
    step(1);
    return () => {
      // Must be set before stopAnimation, which runs the callback of a fade in progress; otherwise
      // that callback would start a new timer after unmounting.
      stopped = true;
      clearTimeout(timer);
      fade.stopAnimation();
    };
  }, [fade]);
  return fade;
}

export interface GreetingProps {
  name: string;
  isNight: boolean;
  /** The hour of the render, 0 to 23. */
  hour: number;
}

/** The time-of-day greeting in Chinese and English, taking turns, over the learner's name. */
export function Greeting({ name, isNight, hour }: GreetingProps) {
  const { RWDIsTablet } = useRWDCtx();
  const chinese = useGreetingDraw(hour);
  const fade = useCrossFade();
  const english = t(greetingGroup(hour).english);
  const colour = (isNight ? NIGHT_COLOURS : DAY_COLOURS).text;
  const size = RWDIsTablet
    ? { fontSize: 29, marginTop: 29, lineHeight: 50, height: 50 }
    : { fontSize: 18, marginTop: 6, lineHeight: 30, height: 30 };
  const nameSize = RWDIsTablet ? { fontSize: 36, lineHeight: 50 } : { fontSize: 22, lineHeight: 30 };
  // At a fade of 0.25 the English line is at 0.75, so the two opacities add up to 1.
  const opacityEnglish = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View testID="profile-greeting">
      <View style={{ marginTop: size.marginTop, height: size.height }}>
        <Animated.Text
          style={[
            styles.line,
            { color: colour, fontSize: size.fontSize, lineHeight: size.lineHeight, opacity: opacityEnglish },
          ]}
        >
          {english}
        </Animated.Text>
        <Animated.Text
          style={[
            styles.line,
            styles.chinese,
            { color: colour, fontSize: size.fontSize, lineHeight: size.lineHeight, opacity: fade },
          ]}
        >
          {chinese}
        </Animated.Text>
      </View>
      <Text style={[styles.name, nameSize, { color: colour }]} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/**
 * Both lines are absolute and take no room, so the wrapper's fixed height is what keeps the name
 * below them.
 */
const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0, top: 0, fontFamily: GothamRounded_Medium },
  chinese: { fontFamily: HiraginoSansGB_W3 },
  name: { fontFamily: GothamRounded_Medium },
});

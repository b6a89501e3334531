// The fun fact of the Explore tab: today's fact over one of four looping scenes. The provider
// draws a new fact each time its screen disappears.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FixLottieView from '../../components/FixLottieView';
import { GothamRounded_Medium } from '../../theme/fonts';
import { FUNFACT_SCENES } from '../../data/explore/scenes';
import { getFunFact } from '../../data/explore/funFacts';
import { useComponentDidDisappear } from '../../../platform/navigation';

export const FunfactContext = createContext<{ funfact: string }>({ funfact: '' });

export function FunfactContextProvider({ children, draw = getFunFact }: { children?: ReactNode; draw?: () => string }) {
  const [funfact, setFunfact] = useState(() => draw());
  // The same text keeps the same value, so nothing below draws again.
  useComponentDidDisappear(() => setFunfact(draw()));
  const value = useMemo(() => ({ funfact }), [funfact]);
  return <FunfactContext.Provider value={value}>{children}</FunfactContext.Provider>;
}

/** One of the scenes, each with the same chance: the first after a random shuffle. */
function pickScene(random: () => number = Math.random) {
  return FUNFACT_SCENES.map((scene) => ({ scene, key: random() }))
    .sort((a, b) => a.key - b.key)
    .map(({ scene }) => scene)[0];
}

export function Funfact() {
  const { funfact } = useContext(FunfactContext);
  // A new text picks a scene again; the same text keeps the one shown.
  const [shown, setShown] = useState(() => ({ text: funfact, scene: pickScene() }));
  if (shown.text !== funfact) setShown({ text: funfact, scene: pickScene() });
  const { scene } = shown;
  return (
    <View testID="explore-funfact">
      <Text style={styles.text}>{funfact}</Text>
      <FixLottieView source={scene} autoPlay loop style={styles.scene} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    fontSize: 18,
    lineHeight: 22,
    fontFamily: GothamRounded_Medium,
    color: '#00B2E9',
    marginHorizontal: 16,
    marginTop: 18,
    marginBottom: 15,
  },
  scene: { width: '100%', aspectRatio: 1280 / 381 },
});

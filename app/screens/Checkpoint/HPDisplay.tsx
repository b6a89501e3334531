// The lives of a checkpoint run: a pill of golden dumplings, the lost ones grey from the left.
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import goldenDumpling from './images/golden_dumpling.png';

export interface HPDisplayProps {
  hp: number;
  totalHP: number;
  style?: StyleProp<ViewStyle>;
}

export const LOST_LIFE_TINT = '#D4D4D4';

export function HPDisplay({ hp, totalHP, style }: HPDisplayProps) {
  // Counted from the right end, so icon i is lost once fewer than i + 1 lives are left.
  const icons = Array.from({ length: Math.max(0, totalHP) }, (_, i) => i).reverse();
  return (
    <View style={[styles.pill, style]} testID="hp-display">
      {icons.map((i) => (
        <Image
          key={i}
          source={{ uri: goldenDumpling }}
          style={[styles.icon, i >= hp && { tintColor: LOST_LIFE_TINT }]}
          testID={i >= hp ? 'hp-lost' : 'hp-left'}
        />
      ))}
    </View>
  );
}

export default HPDisplay;

const styles = StyleSheet.create({
  pill: {
    width: 200,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  icon: { width: 26.9, height: 19.8 },
});

// The header row of the story reader and the story list: back arrow, centred title, and an
// invisible slot of the arrow's size that keeps the title centred.
import { StyleSheet, Text, View } from 'react-native';
import { BackButton } from '../../components/buttons';
import { useRWDCtx } from '../../components/rwd';
import { GothamRounded_Medium } from '../../theme/fonts';

export const STORY_BLUE = '#36B3E7';

export default function StoryHeader({
  title,
  onBack,
  rule = false,
}: {
  title: string;
  onBack: () => void;
  rule?: boolean;
}) {
  const { RWDMarginHorizontal } = useRWDCtx();
  return (
    <View style={[styles.row, { paddingHorizontal: RWDMarginHorizontal }, rule && styles.rule]}>
      <BackButton color={STORY_BLUE} onPress={onBack} testID="story-back" />
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.slot} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rule: { borderBottomWidth: 1, borderBottomColor: '#EDEDED' },
  title: { flex: 1, textAlign: 'center', color: STORY_BLUE, fontSize: 20, fontFamily: GothamRounded_Medium },
  slot: { width: 12.33, height: 21.66 },
});

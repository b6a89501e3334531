// The sentence carousel of the Review tab: the sentences of the nearest sentence level, one card
// a page, one sentence sound at a time. Absent, header and all, below the first sentence level.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRWDCtx } from '../../components/rwd';
import { SentenceSounds } from '../../data/sounds';
import { useLevelTablesReady } from '../../levels/levelTables';
import { getNearestSentencesData } from '../../levels/sentences';
import { Carousel } from '../../../platform/ui/Carousel';
import { SentenceCardV2 } from '../Sentences/SentenceCard';
import { useOneSoundPlayer } from './oneSoundPlayer';

const PAGE_HEIGHT = 177;

export function SentenceCardGroup({ header }: { header?: ReactNode }) {
  const rwd = useRWDCtx();
  const [index, setIndex] = useState(0);
  const play = useOneSoundPlayer((audio: string) => SentenceSounds[audio]);
  // The sentence tables load when first needed: until they are in, the carousel waits.
  const tablesReady = useLevelTablesReady();
  const sentences = tablesReady ? getNearestSentencesData() : [];
  if (sentences.length === 0) return null;
  return (
    <View testID="sentence-card-group">
      {header}
      <Carousel
        testID="sentence-carousel"
        style={{ marginHorizontal: rwd.RWDMarginHorizontal }}
        data={sentences}
        keyOf={(sentence) => sentence.key}
        itemWidth={rwd.RWDInnerWidth}
        itemHeight={PAGE_HEIGHT}
        onSnapToItem={setIndex}
        dotColor="#40B1E6"
        inactiveDotColor="#E4E4E4"
        renderItem={(sentence, i) => (
          <View style={styles.page}>
            <SentenceCardV2 sentence={sentence} onPlaySound={play} active={i === index} />
          </View>
        )}
      />
    </View>
  );
}

export default SentenceCardGroup;

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center' } });

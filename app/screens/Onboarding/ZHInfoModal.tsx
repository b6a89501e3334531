// "ZHInfoModal": the script explainer as a white card between the side margins over a
// dimmed window. Only its close control dismisses it; a tap on the dimmed area does nothing.
import { StyleSheet, View } from 'react-native';
import { useRWDCtx } from '../../components/rwd';
import { Navigation } from '../../../platform/navigation';
import ZHInfo from './ZHInfo';

export default function ZHInfoModal({ componentId }: { componentId: string }) {
  const { RWDMarginHorizontal } = useRWDCtx();
  const close = () => {
    Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close', error));
  };
  return (
    <View style={styles.window} testID="zh-info-modal">
      <View style={[styles.box, { marginHorizontal: RWDMarginHorizontal }]}>
        <ZHInfo onClose={close} style={styles.card} imageStyle={styles.band} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { flex: 1, maxHeight: '85%' },
  card: { flex: 0, flexShrink: 1, backgroundColor: '#FFFFFF', borderRadius: 25, paddingBottom: 32 },
  band: { borderTopLeftRadius: 25, borderTopRightRadius: 25 },
});

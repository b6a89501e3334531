// The shell of every exercise page: a white page one window wide with the exercise's instruction
// as a grey title, below the room the screen's header floats in. Given a navigation id it draws
// a header of its own whose back arrow closes that modal.
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Navigation } from '../../../platform/navigation';
import { useRWDCtx } from '../../components/rwd';
import { GothamRounded_Book } from '../../theme/fonts';
import { KibuHeader } from './KibuHeader';

export interface MilestoneContainerProps {
  title?: string | null;
  children?: ReactNode;
  componentId?: string;
}

export function MilestoneContainer({ title, children, componentId }: MilestoneContainerProps) {
  const rwd = useRWDCtx();
  const close = () => {
    if (componentId === undefined) return;
    Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close the page', error));
  };
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { width: rwd.WINDOW_WIDTH }]}
      testID="milestone-container"
    >
      {componentId !== undefined ? (
        <KibuHeader backColor="#37B3E7" progress={0.5} onPressBack={close} style={styles.ownHeader} />
      ) : null}
      <Text
        allowFontScaling={false}
        style={[styles.title, { marginTop: rwd.isSmallDevice ? 60 : 71 }]}
        testID="milestone-title"
      >
        {title ?? ''}
      </Text>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden', paddingBottom: 16 },
  ownHeader: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  title: {
    marginHorizontal: 16,
    textAlign: 'center',
    fontSize: 20,
    lineHeight: 28,
    fontFamily: GothamRounded_Book,
    color: '#4B4B4B',
    opacity: 0.7,
  },
});

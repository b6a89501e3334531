// One card of the new-journey tour over the journey: its title, a paragraph, a looping animation
// and its buttons. It has no close control: only its buttons close it.
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { LottieSource } from '../../../../platform/animation/LottieView';
import FixLottieView from '../../../components/FixLottieView';
import type { RWDMetrics } from '../../../components/rwd';
import { GothamRounded_Book, GothamRounded_Medium } from '../../../theme/fonts';
import type { TourStyles } from './tourStyles';

export interface TourModalProps {
  /**
   * The tour mounts this component just while a card is showing and passes true, so a closed card
   * is removed altogether.
   */
  isModalOpen: boolean;
  styles: TourStyles;
  rwd: RWDMetrics;
  title: string;
  content: string;
  animation: LottieSource;
  /**
   * The buttons scroll with the text, so on a short screen they can still be reached; no other
   * control closes the card.
   */
  children?: ReactNode;
}

export function TourModal({ isModalOpen, rwd, title, content, animation, children }: TourModalProps) {
  // Space left on each side of the card; tablets add 70 to their usual margin, which keeps the
  // card narrower.
  const side = rwd.RWDIsTablet ? rwd.RWDMarginHorizontal + 70 : 20;
  // Side of the square animation, reduced on small devices to leave more room for the text and
  // buttons.
  const size = rwd.isSmallDevice ? 188.76 : 286;
  return (
    <Modal transparent visible={isModalOpen} animationType="fade">
      <View style={[card.backdrop, { paddingHorizontal: side }]} testID="tour-card">
        <View style={card.card}>
          <ScrollView contentContainerStyle={card.body} bounces={false}>
            <Text style={card.title} testID="tour-card-title">
              {title}
            </Text>
            <Text style={card.content}>{content}</Text>
            <FixLottieView
              source={animation}
              autoPlay
              loop
              style={{ width: size, height: size, alignSelf: 'center' }}
            />
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export default TourModal;

/**
 * The card stops at 90% of the height and its content scrolls within; overflow hidden clips that
 * content to the rounded corners. The constant may stand below the component because it is read at
 * render, after the module has loaded.
 */
const card = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 20, maxHeight: '90%', overflow: 'hidden' },
  body: { paddingHorizontal: 20, paddingTop: 28, paddingBottom: 20 },
  title: { fontFamily: GothamRounded_Medium, fontSize: 24, color: '#383838', textAlign: 'center', marginBottom: 14 },
  content: { fontFamily: GothamRounded_Book, fontSize: 16, lineHeight: 23, color: '#4B4B4B' },
});

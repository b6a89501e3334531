// The one-time invitation to the sibling app for speaking Chinese. The hub opens it at start
// and waits for `onClose` (and, on "JUMP IN!", `onFinish`) before it checks the word of the
// day. The back key closes it as the close button does, so the hub always hears back.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CloseButtonV2 } from '../../components/buttons';
import ButtonV2 from '../../components/ButtonV2';
import FixLottieView from '../../components/FixLottieView';
import Label from '../../components/Label';
import { useRWDCtx } from '../../components/rwd';
import { VOXMI_PROMO_ANIMATION } from '../../data/animations/voxmiPromo';
import { GothamRounded_Medium } from '../../theme/fonts';
import { BackHandler, Linking } from '../../../platform/device';
import { Navigation } from '../../../platform/navigation';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { SIBLING_APP_INSTALL_LINK } from '../../../store/buildSettings';

/**
 * Both callbacks are optional and take no arguments. Closing calls onClose alone; "JUMP IN!" calls
 * onClose and then onFinish.
 */
export interface VoxmiZentavoModalProps {
  componentId: string;
  onClose?: () => void;
  onFinish?: () => void;
}

/**
 * The cap takes hold from a window of 482 (482 - 32 = 450). A window of 481 gives 449, and one of
 * 375 gives 343.
 */
const MAX_CARD_WIDTH = 450;
/**
 * Taken off once for both sides: the card is centred, so a narrow window keeps 16 at its left and
 * 16 at its right.
 */
const CARD_INSET = 32;

/** The card's width: 450, or the window less 32 when that is narrower. */
export const promotionCardWidth = (windowWidth: number) => Math.min(MAX_CARD_WIDTH, windowWidth - CARD_INSET);

export default function VoxmiZentavoModal({ componentId, onClose, onFinish }: VoxmiZentavoModalProps) {
  const { WINDOW_WIDTH } = useRWDCtx();
  const width = promotionCardWidth(WINDOW_WIDTH);
  // A ref, not state, because it changes at once: a second press that arrives before the next
  // render already sees it and does nothing.
  const ended = useRef(false);

  // Shared by both ways out. The flag is set before the asynchronous dismissal starts, so presses
  // during the closing animation are ignored. A rejected dismissal is only logged, and the
  // callbacks run without waiting for it.
  const dismiss = () => {
    ended.current = true;
    Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close the promotion', error));
  };

  const handleClose = () => {
    if (ended.current) return;
    dismiss();
    onClose?.();
    AnalyticsTracker.trackEvent('voxmizentavo_modal_close');
  };

  // The order matters to the caller: onClose first, then onFinish, then the link. This path tracks
  // the finish event and not the close event, so each ending is counted under one name.
  const handleJumpIn = () => {
    if (ended.current) return;
    dismiss();
    onClose?.();
    onFinish?.();
    Linking.openURL(SIBLING_APP_INSTALL_LINK).catch(() => {});
    AnalyticsTracker.trackEvent('voxmizentavo_modal_finish');
  };

  // The back-key listener below is added once and would otherwise keep the first render's
  // handleClose with its old onClose. The effect refreshes the ref after each render, so the
  // listener reaches the latest one.
  const closeRef = useRef(handleClose);
  useEffect(() => {
    closeRef.current = handleClose;
  });

  // The empty dependency list ties the show event and the listener to the mount: one event per
  // opening, and the listener is removed at unmount.
  useEffect(() => {
    AnalyticsTracker.trackEvent('voxmizentavo_modal_show');
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      closeRef.current();
      // True marks the key as handled, so it goes no further, even when the modal is already
      // closing and handleClose returns early.
      return true;
    });
    return () => back.remove();
  }, []);

  // The animation's box takes its height from the ratio: at a card width of 450 it is 450 × 110 /
  // 167, about 296.
  return (
    <View style={styles.backdrop} testID="voxmi-promotion">
      <View style={[styles.card, { width }]}>
        <CloseButtonV2 onPress={handleClose} color="#1F2430" size={16} style={styles.close} testID="voxmi-close" />
        <Label style={styles.title}>
          {'Speak Chinese Like a Pro.\n'}
          {'Get Our New Voxmi Zentavo App.'}
        </Label>
        <View style={{ width, aspectRatio: 167 / 110 }}>
          <FixLottieView source={VOXMI_PROMO_ANIMATION} autoPlay loop />
        </View>
        <ButtonV2 text="JUMP IN!" onPress={handleJumpIn} style={styles.button} testID="voxmi-jump-in" />
      </View>
    </View>
  );
}

/**
 * The close button is out of the flow and comes before the title in the tree; its zIndex keeps it
 * on top, and the card's paddingTop leaves room for it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: { backgroundColor: 'white', borderRadius: 16, paddingTop: 44, paddingBottom: 20, overflow: 'hidden' },
  close: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
  title: { fontFamily: GothamRounded_Medium, fontSize: 20, lineHeight: 28, textAlign: 'center', paddingHorizontal: 16 },
  button: { marginHorizontal: 20, marginTop: 8 },
});

// How a speed review is started and ended from the Review tab: the options sheet over the tab,
// the speed review over the sheet, and once the review has closed every modal dismissed and the
// tab told to reload. The Review tab's speed-review block opens the sheet through this.
import { Navigation } from '../../../platform/navigation';
import { openReviewSRSModal } from '../../../services/navigation';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import type { SpeedReviewChoice } from './SRSOptionModel';

/** After the speed review closes: modals go after this, the tab reloads after a further delay. */
export const DISMISS_AFTER_MS = 300;
export const RELOAD_AFTER_MS = 500;

const logged = (what: string) => (error: unknown) => console.log(`could not ${what}`, error);

/** Opens the options sheet for `maxNum` due cards; `onSRSClose` reloads the tab afterwards. */
export function openSpeedReviewOptions({ maxNum, onSRSClose }: { maxNum: number; onSRSClose?: () => void }): void {
  const onStart = ({ illustration, quantity }: SpeedReviewChoice) => {
    AnalyticsTracker.trackEvent('review_srs_start', { quantity, illustration });
    openReviewSRSModal({
      illustration,
      quantity,
      onClose: () =>
        setTimeout(() => {
          Navigation.dismissAllModals().catch(logged('dismiss the modals'));
          setTimeout(() => onSRSClose?.(), RELOAD_AFTER_MS);
        }, DISMISS_AFTER_MS),
    });
  };
  const onClose = (componentId: string) => {
    Navigation.dismissModal(componentId).catch(logged('close the options'));
    setTimeout(() => onSRSClose?.(), RELOAD_AFTER_MS);
  };
  Navigation.showModal({
    component: {
      name: 'SRSOptionModel',
      passProps: { maxNum, onStart, onClose },
      options: {
        modalPresentationStyle: 'overCurrentContext',
        layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
        statusBar: { drawBehind: false },
      },
    },
  }).catch(logged('show the options'));
}

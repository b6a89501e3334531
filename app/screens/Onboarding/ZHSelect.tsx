// The script chooser: traditional or simplified, an explainer of the two, and SKIP.
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Label from '../../components/Label';
import { useRWDCtx } from '../../components/rwd';
import { ONBOARDING_IMAGES } from '../../images/onboarding';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import BottomSheet, { type BottomSheetHandle } from '../../../platform/ui/BottomSheet';
import { openZHInfoModal } from '../../../services/navigation';
import { t } from '../../../services/i18n';
import ZHInfo from './ZHInfo';

/**
 * The chooser stores nothing and doesn't disable itself after a tap, so either callback may be
 * called again while the first call is still being handled. The owner has to ignore the repeats.
 */
export interface ZHSelectProps {
  onSelect: (key: 'cht' | 'chs') => void;
  onSkip: () => void;
}

/**
 * Card size at scale 1; both sides are multiplied by the same scale, so the card keeps its
 * proportions.
 */
const CARD_WIDTH = 145;
const CARD_HEIGHT = 191;

/** The scale of the cards and texts: the two cards and their gaps fill the inner width, within bounds. */
export function zhSelectScale(innerWidth: number, extraSmall: boolean): number {
  // An inner width of 375 gives (375 - 85) / 2 / 145 = 1. Of the 85 set aside, the cards' four
  // fixed side margins of 14 use 56. The bound is an upper one only: a width of 1000 would give
  // about 3.16 and is cut to 2, or to 1.2 on extra small devices, while narrow widths go below 1.
  return Math.min(extraSmall ? 1.2 : 2, (innerWidth - 85) / 2 / CARD_WIDTH);
}

export default function ZHSelect({ onSelect, onSkip }: ZHSelectProps) {
  const { RWDInnerWidth, RWDIsTablet, isExtraSmallDevice, WINDOW_HEIGHT } = useRWDCtx();
  const sheet = useRef<BottomSheetHandle>(null);
  const s = zhSelectScale(RWDInnerWidth, isExtraSmallDevice);
  const card = { width: CARD_WIDTH * s, height: CARD_HEIGHT * s };
  // Texts shrink with the cards but don't grow with them: at scale 0.8 the label is 15.2, at scale
  // 2 it is still 19.
  const labelSize = Math.min(19, 19 * s);
  const bottomSize = Math.min(18, 18 * s);

  // Tablets get the explainer as a modal of its own, phones in the sheet rendered below. The ref
  // is null until the sheet has mounted, hence the optional call.
  const openInfo = () => {
    if (RWDIsTablet) openZHInfoModal();
    else sheet.current?.open();
  };

  // Called as a plain function rather than rendered as a component: a component type created anew
  // on each render would make React remount both cards. The picture takes 90% of the card's width,
  // and its height follows from the image's proportions.
  const choice = (key: 'cht' | 'chs', picture: typeof ONBOARDING_IMAGES.traditional, label: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.card, card]}
      onPress={() => onSelect(key)}
      testID={`zh-select-${key}`}
    >
      <Image
        source={picture}
        style={{ width: card.width * 0.9, height: (card.width * 0.9 * picture.height) / picture.width }}
      />
      <Label style={[styles.cardLabel, { fontSize: labelSize }]}>{label}</Label>
    </TouchableOpacity>
  );

  // The sheet is told not to close on a press outside it, so the explainer's close control has to
  // be wired to the sheet's `close`.
  return (
    <View style={styles.page} testID="zh-select">
      <Label style={[styles.title, { fontSize: Math.min(26, 26 * s) }]} role="heading">
        {t('which_start_with')}
      </Label>
      <View style={styles.row}>
        {choice('cht', ONBOARDING_IMAGES.traditional, t('traditiona_chinese'))}
        {choice('chs', ONBOARDING_IMAGES.simplified, t('simplified_chinese'))}
      </View>
      <Pressable accessibilityRole="button" style={styles.pill} onPress={openInfo} testID="zh-select-info">
        <Image source={ONBOARDING_IMAGES.questionMark} style={styles.questionMark} />
        <Label style={styles.pillText}>Which one should I learn? </Label>
      </Pressable>
      <TouchableOpacity accessibilityRole="button" style={styles.skip} onPress={onSkip} testID="zh-select-skip">
        <Label style={[styles.skipText, { fontSize: bottomSize }]}>{t('SKIP')}</Label>
        <Label style={[styles.hint, { fontSize: bottomSize }]}>{t('Change_it_later_in_settings')}</Label>
      </TouchableOpacity>
      <BottomSheet
        ref={sheet}
        height={WINDOW_HEIGHT - 142}
        borderRadius={15}
        closeOnPressMask={false}
        showHandle={false}
      >
        <ZHInfo onClose={() => sheet.current?.close()} />
      </BottomSheet>
    </View>
  );
}

/**
 * Sizes that depend on the scale are set inline above, so only fixed values belong here. `skip` is
 * pinned to the bottom of the page, outside the column of title, cards and pill.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF', alignItems: 'center', paddingTop: 60 },
  title: { fontFamily: GothamRounded_Medium, color: '#1F2430', textAlign: 'center', marginHorizontal: 30 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 40 },
  card: {
    marginHorizontal: 14,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: '#E3E3E3',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#FFFFFF',
  },
  cardLabel: { fontFamily: GothamRounded_Medium, color: '#4A4A4A', textAlign: 'center', paddingHorizontal: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 32,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#EAF6FC',
  },
  questionMark: { width: 20, height: 20, marginRight: 8 },
  pillText: { fontFamily: GothamRounded_Book, fontSize: 15, color: '#40B1E6' },
  skip: { position: 'absolute', bottom: 20, alignItems: 'center' },
  skipText: { fontFamily: GothamRounded_Medium, color: '#40B1E6' },
  hint: { fontFamily: GothamRounded_Book, color: '#9B9B9B', marginTop: 4 },
});

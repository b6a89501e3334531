/*
 * Shows the weekly report as a card over a dimmed screen and lets the learner share a picture of
 * it. The record from the data hook picks the praise text and picture, and the same record feeds
 * the report below them. Sharing runs in two steps: a snapshot of the captured view, then a share
 * request that carries it with the invite message. Both buttons wait until loading is over, and
 * SHARE also needs a record.
 */
import { useRef } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { captureRef, Share } from '../../../platform/device';
import { Navigation } from '../../../platform/navigation';
import { useGetWeeklyData } from '../../../services/weeklyReport';
import { reportInviteLink } from '../../../store/buildSettings';
import { User } from '../../../store/User';
import ButtonV2 from '../../components/ButtonV2';
import { GothamRounded_Medium } from '../../theme/fonts';
import { REPORT_PICTURES } from '../../images/weeklyReport';
import { REPORT_LOAD_FAILED, reportHeader } from './reportTexts';
import { WeeklyReport } from './WeeklyReport';

/**
 * An absent account id is passed on as it is; reportInviteLink settles what the link then
 * contains.
 */
export function reportShareMessage(accountID: number | null | undefined): string {
  return `Hey! Here’s my weekly learning report. It makes Chinese easy as it gets! Let’s have fun and learn together. ${reportInviteLink(accountID)} #Zentavo`;
}

/** The report over the current screen, with its praise and a picture of it to share. */
export default function WeeklyReportModal({ componentId }: { componentId: string }) {
  const { isLoading, data } = useGetWeeklyData();
  const { width, height } = useWindowDimensions();
  // Points at the view around the picture, the praise and the report. The buttons lie outside it
  // and so stay out of the shared image. That view is kept from being collapsed, because a view
  // flattened away natively could not be captured, and it has its own white background.
  const capture = useRef<View>(null);
  // Null exactly when there is no record, so the praise and the report appear together or not at
  // all.
  const header = data ? reportHeader(data.levelWeekData) : null;

  // The snapshot must finish first, since its data URI is the url being shared. If it fails, the
  // error is logged and the function returns, leaving the modal open and nothing shared.
  const share = async () => {
    let uri: string;
    try {
      uri = await captureRef(capture.current, { format: 'jpg', quality: 1, result: 'data-uri' });
    } catch (error) {
      console.error('Oops, snapshot failed', error);
      return;
    }
    // Not awaited, so its rejection is caught here rather than by the block above. With
    // failOnCancel false, closing the share sheet is not meant to count as a failure.
    Share.share({
      message: reportShareMessage(User.currentUser?.accountID),
      url: uri,
      type: 'image/jpeg',
      failOnCancel: false,
    }).catch((error: unknown) => console.log('sharing the report failed', error));
  };
  const close = () => {
    Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close the report', error));
  };

  // The width leaves 16 on each side of the centred card. The height stops at 86 percent of the
  // window, 688 of 800 for example, and a longer report scrolls inside it.
  return (
    <View style={styles.backdrop} testID="weekly-report-modal">
      <View style={[styles.card, { width: width - 32, maxHeight: height * 0.86 }]}>
        <ScrollView contentContainerStyle={styles.content}>
          {isLoading ? (
            <ActivityIndicator size="large" color="#14A5E2" style={styles.spinner} />
          ) : (
            <>
              {data && header ? (
                <View ref={capture} collapsable={false} style={styles.capture}>
                  <Image source={REPORT_PICTURES[header.picture]} style={styles.picture} resizeMode="contain" />
                  <Text style={styles.headerText}>{header.text}</Text>
                  <WeeklyReport weeklyData={data} />
                </View>
              ) : (
                <Text style={styles.failed}>{REPORT_LOAD_FAILED}</Text>
              )}
              {data && <ButtonV2 text="SHARE" style={styles.share} onPress={() => void share()} />}
              <ButtonV2 text="Close" style={styles.close} textStyle={styles.closeText} onPress={close} />
            </>
          )}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  content: { padding: 16 },
  spinner: { marginVertical: 60 },
  capture: { backgroundColor: '#FFFFFF' },
  picture: { width: 160, height: 120, alignSelf: 'center' },
  headerText: {
    fontFamily: GothamRounded_Medium,
    fontSize: 17,
    lineHeight: 23,
    color: '#383838',
    textAlign: 'center',
    marginVertical: 12,
  },
  failed: { fontFamily: GothamRounded_Medium, fontSize: 15, lineHeight: 21, color: '#383838', textAlign: 'center' },
  share: { marginTop: 16, backgroundColor: '#14A5E2' },
  close: { marginTop: 10, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#D5D6D8' },
  closeText: { color: '#8A8B8E' },
});

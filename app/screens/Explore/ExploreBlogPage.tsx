// A blog article in the hosted article page of our web host, under the loading page until the
// article says it is ready. The app hands the page its data and layout as window values and a
// style sheet, and tells it whether to offer its rating entry; the page's messages (taken only
// from its own frame and origin) ask for a vibration, the rating sheet, the way back and
// analytics, "explore_complete" among them marking the article completed.
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fontFaceSheet } from '../../../platform/fonts';
import { useNavigation } from '../../../platform/navigation';
import { ownHostUrl, WebView, type WebViewHandle, type WebViewMessageEvent } from '../../../platform/webview/WebView';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { apiGetExploreReaded } from '../../../store/exploreApi';
import { useExploreViewTracking } from '../../../services/exploreTracking';
import { useRWDCtx } from '../../components/rwd';
import ZTVHapticFeedback from '../../components/ZTVHapticFeedback';
import { GothamRounded_Book } from '../../theme/fonts';
import { ExploreLoadingPage } from '../ExploreV3/ExploreLoadingPage';
import { blogStyleSheet, readBlogMessage } from './blogPage';
import { ExploreRatingBlock, type ExploreRatingBlockHandle } from './ExploreRatingBlock';

export interface ExploreBlogPageProps {
  id: number | string;
  embedData?: Record<string, unknown>;
  closeModal?: () => void;
}

/** The article page's address on the web host. */
export const blogPageUrl = (id: number | string) => ownHostUrl(`embed/${encodeURIComponent(String(id))}`);

export function ExploreBlogPage({ id, embedData = {}, closeModal }: ExploreBlogPageProps) {
  const insets = useSafeAreaInsets();
  const { RWDIsTablet, defaultButtonPaddingH } = useRWDCtx();
  const { pop } = useNavigation();
  const title = typeof embedData.title === 'string' ? embedData.title : '';
  useExploreViewTracking({ type: 'blog', title, id });
  const [loading, setLoading] = useState(true);
  const web = useRef<WebViewHandle>(null);
  const rating = useRef<ExploreRatingBlockHandle>(null);
  // Read once, when the page opens.
  const [opened] = useState(() => ({
    top: insets.top,
    bottom: insets.bottom,
    tablet: RWDIsTablet,
    margin: defaultButtonPaddingH,
  }));
  const source = useMemo(() => ({ uri: blogPageUrl(id) }), [id]);
  const windowValues = useMemo(
    () => ({ insetsTop: opened.top, isInApp: true, embed: embedData, injectData: [] }),
    // The page's data is the opener's, fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [opened],
  );
  const styleSheet = useMemo(
    () =>
      [
        blogStyleSheet({ isTablet: opened.tablet, margin: opened.margin, bottom: opened.bottom }),
        // The article is set in the app's rounded face, Chinese included; its buttons too, which
        // a browser would otherwise set in a system face.
        fontFaceSheet([GothamRounded_Book]),
        'button{font-family:inherit}',
      ].join('\n'),
    [opened],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readBlogMessage(event.nativeEvent.data);
    if (!message) return;
    switch (message.kind) {
      case 'content-ready':
        setLoading(false);
        rating.current?.hookWebView((hidden) => {
          if (typeof hidden === 'boolean') web.current?.callInPage('setShowFeedback', [!hidden]);
        });
        return;
      case 'vibration':
        ZTVHapticFeedback.error();
        return;
      case 'feedback':
        rating.current?.toggleModal();
        return;
      case 'back':
        if (closeModal) closeModal();
        else pop().catch((error: unknown) => console.log('could not leave the article', error));
        return;
      case 'tracking':
        AnalyticsTracker.trackEvent(message.event, message.data);
        if (message.event === 'explore_complete')
          apiGetExploreReaded('blog', id).catch((error: unknown) => console.log('completion not recorded', error));
        return;
    }
  };

  return (
    <View style={styles.page} testID="explore-blog-page">
      <WebView
        ref={web}
        testID="explore-blog-web"
        source={source}
        windowValues={windowValues}
        styleSheet={styleSheet}
        textZoom={100}
        onMessage={onMessage}
        style={styles.web}
        onError={(event) => console.error('article page failed to load', event.nativeEvent.description)}
      />
      <ExploreRatingBlock ref={rating} id={id} type="blog" hideButton />
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <ExploreLoadingPage />
        </View>
      ) : null}
    </View>
  );
}

export default ExploreBlogPage;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' }, web: { flex: 1 } });

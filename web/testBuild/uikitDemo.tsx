// Test page `?testPage=uikit`: mounts shared components alone so the browser tests can
// drive them (`&view=stroke` for the writing view, otherwise the kit's controls).
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import BackHeader from '../../app/components/BackHeader';
import Button from '../../app/components/Button';
import ButtonV2 from '../../app/components/ButtonV2';
import FixLottieView from '../../app/components/FixLottieView';
import PageControl from '../../app/components/PageControl';
import RivePlayer from '../../app/components/RivePlayer';
import { RWDProvider } from '../../app/components/rwd';
import Stroke, { type StrokeHandle } from '../../app/components/Stroke';
import { Navigation } from '../../platform/navigation';

/**
 * One second of animation (frames 0 to 30 at 30 fps) with no layers, so it draws nothing and only
 * its dimensions matter. At the 213 width used below, keeping the 2146:886 ratio means a height of
 * about 88.
 */
const LOTTIE = { v: '5.7.0', fr: 30, ip: 0, op: 30, w: 2146, h: 886, layers: [] };

/**
 * Stroke callbacks append to a log rendered as one comma-separated text, for example "mistake 0,
 * correct 0", so a test can check both the events and their order. The two buttons bypass that
 * state and call the Stroke handle through the ref.
 */
function StrokePage() {
  const ref = useRef<StrokeHandle>(null);
  const [log, setLog] = useState<string[]>([]);
  // The updater form builds on the latest array, so two events reported before a re-render, such
  // as a correct stroke and completion, are both kept.
  const add = (line: string) => setLog((lines) => [...lines, line]);
  // Only an absent parameter falls back to 十; `&character=` yields an empty string, which `??`
  // passes on.
  const character = new URLSearchParams(window.location.search).get('character') ?? '十';
  return (
    <View style={{ padding: 10 }}>
      <View style={{ width: 300 }} testID="stroke-box">
        <Stroke
          ref={ref}
          character={character}
          onMistake={({ strokeNum }) => add(`mistake ${strokeNum}`)}
          onCorrectStroke={({ strokeNum }) => add(`correct ${strokeNum}`)}
          onComplete={() => add('complete')}
        />
      </View>
      <Button title="Restart" testID="restroke" onPress={() => ref.current?.restroke()} />
      <Button title="Show me" testID="play" onPress={() => ref.current?.play()} />
      <Text testID="log">{log.join(', ')}</Text>
    </View>
  );
}

function KitPage() {
  return (
    <RWDProvider>
      <View style={{ flex: 1, backgroundColor: '#40B1E6' }}>
        <BackHeader title="Settings" />
        <View style={{ padding: 15 }}>
          <Button title="Continue" testID="button" />
          <ButtonV2 text="Get started" testID="button-v2" style={{ marginTop: 10 }} />
          <PageControl numberOfPages={3} currentPage={1} />
          <FixLottieView testID="lottie" source={LOTTIE} style={{ width: 213 }} />
          <Text style={{ fontFamily: 'HiraginoSansGB-W3-Alphabetic', fontSize: 40 }} testID="zh">
            永 學
          </Text>
          <View style={{ width: 200, height: 200 }}>
            <RivePlayer testID="rive" resourceName="create_account" stateMachineName="State Machine 1" />
          </View>
        </View>
      </View>
    </RWDProvider>
  );
}

/**
 * Reads `view` once, at install time, so a later URL change does not switch pages. Nothing is
 * mounted until the launch event fires.
 */
export function installUikitDemo(): void {
  const view = new URLSearchParams(window.location.search).get('view');
  Navigation.registerComponent('Demo.Kit', () => (view === 'stroke' ? StrokePage : KitPage));
  Navigation.events().registerAppLaunchedListener(() => {
    // The name must match the one registered above, since that is how the root finds its
    // component.
    void Navigation.setRoot({ root: { component: { id: 'DemoKit', name: 'Demo.Kit' } } });
  });
}

// Test page `?testPage=card&character=<JSON>`: one flip card of the given course character,
// on an opened user store, so the browser tests can flip it and hear its pronunciation.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LearnCard, type CardCharacter } from '../../app/components/cardsQuiz';
import { RWDProvider } from '../../app/components/rwd';
import { Navigation } from '../../platform/navigation';
import { initSettings } from '../../store/userStore';

function CardPage() {
  const [ready, setReady] = useState(false);
  const [flips, setFlips] = useState(0);
  useEffect(() => {
    void initSettings().then(() => setReady(true));
  }, []);
  const character = JSON.parse(new URLSearchParams(window.location.search).get('character') ?? '{}') as CardCharacter;
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <RWDProvider>
        <View style={{ flex: 1 }} testID={`card-page-${flips}`}>
          <LearnCard character={character} onFlipped={() => setFlips((n) => n + 1)} />
        </View>
      </RWDProvider>
    </SafeAreaProvider>
  );
}

export function installCardDemo(): void {
  Navigation.registerComponent('Demo.Card', () => CardPage);
  Navigation.events().registerAppLaunchedListener(() => {
    void Navigation.setRoot({ root: { component: { id: 'DemoCard', name: 'Demo.Card' } } });
  });
}

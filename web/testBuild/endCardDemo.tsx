// Test page `?testPage=endCard&today=<n>&quiz=1`: the end card for a learner who has completed
// n levels today (none without `today`), in the review variant with `quiz`, so the browser tests
// can see the word drawn into the animation and hear its sound.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QuizEndCard } from '../../app/components/cardsQuiz';
import { RWDProvider } from '../../app/components/rwd';
import { Navigation } from '../../platform/navigation';
import { User } from '../../store/User';
import { initSettings } from '../../store/userStore';

function EndCardPage() {
  const [ready, setReady] = useState(false);
  const [continued, setContinued] = useState(false);
  const query = new URLSearchParams(window.location.search);
  useEffect(() => {
    void initSettings().then(() => {
      const today = query.get('today');
      if (today !== null)
        User.create({
          email: 'learner@example.com',
          authenticated: true,
          numberOfLevelsCompletedToday: Number(today),
          lastLevelCompletedOn: new Date(),
        });
      setReady(true);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <RWDProvider>
        <View style={{ flex: 1 }} testID={continued ? 'end-card-continued' : 'end-card-page'}>
          <QuizEndCard quiz={query.get('quiz') === '1'} onPressNext={() => setContinued(true)} />
        </View>
      </RWDProvider>
    </SafeAreaProvider>
  );
}

export function installEndCardDemo(): void {
  Navigation.registerComponent('Demo.EndCard', () => EndCardPage);
  Navigation.events().registerAppLaunchedListener(() => {
    void Navigation.setRoot({ root: { component: { id: 'DemoEndCard', name: 'Demo.EndCard' } } });
  });
}

/*
 * Checks the screen registry and its wrappers by rendering small components through them and
 * reading what reaches the page. A probe component prints the props and contexts it receives,
 * which shows the providers each variant supplies. Further cases cover a screen that throws, the
 * sharing of one safe-area measurement, and the wait for the content store, whose opening the test
 * ends by hand. The user store is opened before each group, and spies and fake timers are undone
 * within the test or after it.
 */
import { act, render, screen, within } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationContext } from './platform/navigation';
import {
  AppSafeArea,
  SCREEN_REGISTRATIONS,
  withExplorePageProviders,
  withLayoutProviders,
  withMainTabProviders,
  withScreenProviders,
  withToastProviders,
} from './screens';
import { NO_ACCOUNT_ACTIONS } from './services/accountActions';
import { SettingsContext } from './services/SettingsContext';
import { markContentOpening } from './store/content/contentDb';
import { openTestUserStore } from './test/userStore';

/**
 * Prints what it receives as JSON, so one text comparison covers props and contexts. `settings` is
 * true only if the handler is not the `NO_ACCOUNT_ACTIONS` object, which tells a real settings
 * provider from none.
 */
function Probe(props: { componentId: string; level?: number }) {
  const navigation = useContext(NavigationContext);
  const settings = useContext(SettingsContext);
  return (
    <Text testID="probe">
      {JSON.stringify({
        props,
        navigation: navigation?.componentId ?? null,
        settings: settings.userDataHandler !== NO_ACCOUNT_ACTIONS,
      })}
    </Text>
  );
}

describe('screen registry', () => {
  beforeAll(() => openTestUserStore());
  // A main-tab screen's lifecycle hub schedules the word of the day; no such timer outlives a test.
  beforeEach(() => vi.useFakeTimers());
  // Pending timers are dropped while the fake clock is still installed, and only then does real
  // time return.
  afterEach(() => {
    vi.clearAllTimers();
    vi.useRealTimers();
  });

  it('registers 57 names once each, by wrapper variant as the screens need', () => {
    const names = SCREEN_REGISTRATIONS.map(([name]) => name);
    expect(new Set(names).size).toBe(57);
    const byWrapper = new Map<unknown, number>();
    SCREEN_REGISTRATIONS.forEach(([, , wrapper]) => byWrapper.set(wrapper, (byWrapper.get(wrapper) ?? 0) + 1));
    // These counts add up to 56 (44 + 5 + 4 + 1 + 2); the 57th entry is `NavSaveButton`, whose
    // wrapper returns its component unchanged.
    expect(byWrapper.get(withScreenProviders)).toBe(44);
    expect(byWrapper.get(withMainTabProviders)).toBe(5);
    expect(byWrapper.get(withExplorePageProviders)).toBe(4);
    expect(byWrapper.get(withToastProviders)).toBe(1);
    expect(byWrapper.get(withLayoutProviders)).toBe(2);
    const component = (name: string) => SCREEN_REGISTRATIONS.find(([n]) => n === name)![1];
    expect(component('EXPLORE.STROKE')).toBe(component('EXPLORE.VIDEO'));
  });

  // The last two columns are what the probe should report: the layout variant has neither a
  // navigation nor a settings provider, hence null and false.
  it.each([
    ['standard', withScreenProviders, 'Screen7', true],
    ['main tab', withMainTabProviders, 'Screen7', true],
    ['explore page', withExplorePageProviders, 'Screen7', true],
    ['toast', withToastProviders, 'Screen7', true],
    ['layout only', withLayoutProviders, null, false],
  ])('hands the %s screen every prop, with the providers of its variant', (_what, wrapper, navigation, settings) => {
    const Wrapped = wrapper(Probe);
    render(<Wrapped componentId="Screen7" level={3} />);
    expect(JSON.parse(screen.getByTestId('probe').textContent!)).toEqual({
      props: { componentId: 'Screen7', level: 3 },
      navigation,
      settings,
    });
  });

  it.each([
    ['standard', withScreenProviders],
    ['main tab', withMainTabProviders],
    ['explore page', withExplorePageProviders],
    ['toast', withToastProviders],
    ['layout only', withLayoutProviders],
  ])('draws a way back in place of a %s screen that throws, and logs the error', (_what, wrapper) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('the record was deleted');
    // Throws on every render, so drawing it again cannot succeed. `wrap` puts the error boundary
    // outside the variant's providers, so the fallback is drawn without them.
    const Wrapped = wrapper(() => {
      throw failure;
    });
    render(<Wrapped componentId="Screen9" />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'GO BACK' })).toBeTruthy();
    // Looks for the same error object at any position in any call, since React may log to the
    // console as well.
    expect(logged.mock.calls.some((call) => call.includes(failure))).toBe(true);
    logged.mockRestore();
  });
});

describe('the safe area', () => {
  beforeAll(() => openTestUserStore());

  it('is measured once for the app, not again for each screen shown inside it', () => {
    // The safe-area provider reads its insets through `getComputedStyle` on the web, so the number
    // of calls stands for the number of measurements.
    const measure = vi.spyOn(window, 'getComputedStyle');
    const Wrapped = withScreenProviders(Probe);
    // The baseline is the provider with no screen in it. It is unmounted and the count cleared
    // before the second render, so the two counts do not mix.
    const alone = render(<AppSafeArea />);
    const once = measure.mock.calls.length;
    alone.unmount();
    measure.mockClear();
    render(
      <AppSafeArea>
        <Wrapped componentId="Screen1" />
        <Wrapped componentId="Screen2" />
        <Wrapped componentId="Screen3" />
      </AppSafeArea>,
    );
    // Guards the comparison below, which would also hold as 0 = 0 if nothing were measured.
    expect(once).toBeGreaterThan(0);
    expect(measure.mock.calls.length).toBe(once);
    measure.mockRestore();
  });
});

describe('screens shown while the start opens the content store', () => {
  beforeAll(() => openTestUserStore());

  it('draw once it is open, or has failed to; the journey draws at once', async () => {
    // Assigned inside the promise's executor, which runs synchronously, so `end` is set as soon as
    // `opening()` returns and settles the latest opening.
    let end!: (opened: boolean) => void;
    const opening = () =>
      markContentOpening(new Promise<void>((resolve, reject) => (end = (opened) => (opened ? resolve() : reject()))));
    const Standard = withScreenProviders(Probe);
    // Takes the registered component itself, because the exemption from waiting is looked up by
    // component identity; the main-tab wrapper passes it on to the hub component it makes.
    const [, journeyScreen, journeyWrapper] = SCREEN_REGISTRATIONS.find(([name]) => name === 'JourneyScreenBeta')!;
    const Journey = journeyWrapper(journeyScreen);
    opening();
    // Queries stay within each render's own container: the renders share one document, and this
    // screen's loading sign would otherwise be found when the journey is checked.
    const standard = within(render(<Standard componentId="Screen5" />).container);
    expect(standard.queryByTestId('probe')).toBeNull();
    expect(standard.getByTestId('screen-loading')).toBeTruthy();
    const journey = within(render(<Journey componentId="JourneyScreenBeta" />).container);
    expect(journey.queryByTestId('screen-loading')).toBeNull();
    // The async `act` lets the promise's reactions and the state updates they cause finish before
    // the next line looks for the probe.
    await act(async () => end(true));
    expect(standard.getByTestId('probe')).toBeTruthy();
    // A failed opening draws the screen too: its error boundary shows what it cannot read.
    opening();
    const after = within(render(<Standard componentId="Screen6" />).container);
    expect(after.queryByTestId('probe')).toBeNull();
    await act(async () => end(false));
    expect(after.getByTestId('probe')).toBeTruthy();
  });
});

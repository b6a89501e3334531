import { render, screen } from '@testing-library/react';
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
import { openTestUserStore } from './test/userStore';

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
  afterEach(() => {
    vi.clearAllTimers();
    vi.useRealTimers();
  });

  it('registers 57 names once each, by wrapper variant as the screens need', () => {
    const names = SCREEN_REGISTRATIONS.map(([name]) => name);
    expect(new Set(names).size).toBe(57);
    const byWrapper = new Map<unknown, number>();
    SCREEN_REGISTRATIONS.forEach(([, , wrapper]) => byWrapper.set(wrapper, (byWrapper.get(wrapper) ?? 0) + 1));
    expect(byWrapper.get(withScreenProviders)).toBe(44);
    expect(byWrapper.get(withMainTabProviders)).toBe(5);
    expect(byWrapper.get(withExplorePageProviders)).toBe(4);
    expect(byWrapper.get(withToastProviders)).toBe(1);
    expect(byWrapper.get(withLayoutProviders)).toBe(2);
    const component = (name: string) => SCREEN_REGISTRATIONS.find(([n]) => n === name)![1];
    expect(component('EXPLORE.STROKE')).toBe(component('EXPLORE.VIDEO'));
  });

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
    const Wrapped = wrapper(() => {
      throw failure;
    });
    render(<Wrapped componentId="Screen9" />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'GO BACK' })).toBeTruthy();
    expect(logged.mock.calls.some((call) => call.includes(failure))).toBe(true);
    logged.mockRestore();
  });
});

describe('the safe area', () => {
  beforeAll(() => openTestUserStore());

  it('is measured once for the app, not again for each screen shown inside it', () => {
    const measure = vi.spyOn(window, 'getComputedStyle');
    const Wrapped = withScreenProviders(Probe);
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
    expect(once).toBeGreaterThan(0);
    expect(measure.mock.calls.length).toBe(once);
    measure.mockRestore();
  });
});

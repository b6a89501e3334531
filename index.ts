// App entry. The launch sequence grows here: it registers the screens and, once the
// platform reports the app launched, opens the stores and sets the first root.
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { AppRoot } from './app/AppRoot';
import { AlertHost } from './platform/device';
import { Navigation, NavigationHost } from './platform/navigation';

export const APP_KEY = 'main';
export const ROOT_SCREEN = 'AppRoot';

/** What the platform runs: the navigation kit's host with the app's alerts above it. */
function AppHost() {
  return createElement(NavigationHost, null, createElement(AlertHost));
}

export function onAppLaunched(): void {
  Navigation.setRoot({ root: { component: { id: ROOT_SCREEN, name: ROOT_SCREEN } } }).catch((error: unknown) =>
    console.log('could not set the first root', error),
  );
}

export function registerApp(): void {
  Navigation.registerComponent(ROOT_SCREEN, () => AppRoot);
  Navigation.events().registerAppLaunchedListener(onAppLaunched);
  AppRegistry.registerComponent(APP_KEY, () => AppHost);
}

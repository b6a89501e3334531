// App entry. The launch sequence grows here: it registers the screens and, once the
// platform reports the app launched, opens the stores and sets the first root.
import { AppRegistry } from 'react-native';
import { AppRoot } from './app/AppRoot';

export const APP_KEY = 'main';

export function registerApp(): void {
  AppRegistry.registerComponent(APP_KEY, () => AppRoot);
}

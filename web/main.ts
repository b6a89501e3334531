// Browser entry: runs the app through AppRegistry in the page's root element, which
// fills the window; react-native-web's Dimensions then report the window's size.
import { AppRegistry } from 'react-native';
import { APP_KEY, registerApp } from '../index';
import { registerFonts } from '../platform/fonts';

registerFonts();
registerApp();
AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });

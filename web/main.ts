// Browser entry: delivers the native configuration, then runs the app through AppRegistry
// in the page's root element, which fills the window; react-native-web's Dimensions then
// report the window's size. The test build (`vite build --mode e2e`) also installs the
// browser tests' hook first; in the build users get `__TEST_BUILD__` is false and the hook
// is left out entirely.
import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';
import { APP_KEY, registerApp } from '../index';
import { registerFonts } from '../platform/fonts';
import { releaseEarlyLock } from '../platform/fs';
import { deliverNativeConfig } from './nativeConfig';

// react-native-web's animations cancel their frame through Node's `global` when stopped
// (a loop that ends, a value that is detached); the browser has only `globalThis`.
(globalThis as { global?: typeof globalThis }).global ??= globalThis;

async function start(): Promise<void> {
  registerFonts();
  await deliverNativeConfig();
  let testPage = false;
  if (__TEST_BUILD__) {
    const { installTestHook } = await import('./testBuild/testHook');
    testPage = installTestHook();
    // A test page opens its stores itself, if at all: the user store's lock is not kept for a launch.
    if (testPage) releaseEarlyLock();
  }
  registerApp({ launch: !testPage });
  // Drawn in this same turn: when the stores' answers are in already, the launch and the first
  // screen follow at once, before the browser's next task.
  flushSync(() => AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') }));
}

void start();

// The configuration bridge on the web host: the host page delivers the values at run time
// (the local services will serve them). Nothing here holds a key.
import { installedNativeAppConfig, type NativeAppConfigTexts } from './bridge';

export { installNativeAppConfig, type NativeAppConfigTexts } from './bridge';

export function readNativeAppConfig(): NativeAppConfigTexts {
  const given = installedNativeAppConfig();
  if (!given) throw new Error('the native configuration (AppConfig) was not delivered by the host');
  return given;
}

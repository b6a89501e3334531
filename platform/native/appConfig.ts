// The configuration bridge under Node: the installed values, else the settings
// ZTV_DATABASE_KEY, ZTV_SETTINGS_KEY and ZTV_DEMO ("1" or "true") of the environment.
import { installedNativeAppConfig, type NativeAppConfigTexts } from './bridge';

export { installNativeAppConfig, type NativeAppConfigTexts } from './bridge';

export function readNativeAppConfig(): NativeAppConfigTexts {
  const given = installedNativeAppConfig();
  if (given) return given;
  const env = process.env;
  return {
    databaseKey: env.ZTV_DATABASE_KEY ?? '',
    settingsKey: env.ZTV_SETTINGS_KEY ?? '',
    isDemo: env.ZTV_DEMO === '1' || env.ZTV_DEMO === 'true',
  };
}

// Starts the local services and the built web app on one port.
//   tsx devserver/main.ts [--data DIR] [--port N] [--static DIR] [--no-static]
// PORT and ZTV_DATA_DIR are the settings' environment names; flags win over them.
// ZTV_SESSION_IDLE_DAYS: days a session lasts without use (30). The build's address settings
// (VITE_*_BASE, VITE_ZTV_VIDEO_PLAYER_URL) name what the app's content policy allows.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentKey, userStoreKey } from '../scripts/local-settings.mjs';
import { addressesFromSettings } from './contentPolicy';
import { DEFAULT_SESSION_IDLE_DAYS, startDevServer } from './server';

/**
 * The parent of this script's folder, taken from the module's own address, so the default data and
 * static folders don't depend on the directory the command is run from.
 */
const projectRoot = resolve(fileURLToPath(new URL('..', import.meta.url)));

export interface CliSettings {
  port: number;
  dataDir: string;
  staticDir?: string;
  sessionIdleDays: number;
}

/**
 * Environment values and defaults fill the settings first, then the flags overwrite them. The
 * range checks come last, so they cover a port from either source.
 */
export function parseSettings(argv: string[], env: NodeJS.ProcessEnv): CliSettings {
  const settings: CliSettings = {
    port: env.PORT !== undefined && env.PORT !== '' ? Number(env.PORT) : 8080,
    dataDir: env.ZTV_DATA_DIR || resolve(projectRoot, '.data'),
    staticDir: resolve(projectRoot, 'dist'),
    sessionIdleDays: env.ZTV_SESSION_IDLE_DAYS ? Number(env.ZTV_SESSION_IDLE_DAYS) : DEFAULT_SESSION_IDLE_DAYS,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Taking a value moves the loop's own index: for `--port 3000`, i goes from 0 to 1 here and
    // the loop continues at 2, so 3000 is never read as an option.
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === '--data') settings.dataDir = resolve(value());
    else if (arg === '--port') settings.port = Number(value());
    else if (arg === '--static') settings.staticDir = resolve(value());
    else if (arg === '--no-static') settings.staticDir = undefined;
    else throw new Error(`unknown option ${arg}`);
  }
  // Text that is no number became NaN above, which isInteger refuses too. Port 0 is allowed: the
  // system then picks a free port.
  if (!Number.isInteger(settings.port) || settings.port < 0 || settings.port > 65535) {
    throw new Error(`the port must be a whole number from 0 to 65535, not ${JSON.stringify(String(settings.port))}`);
  }
  // Written as a negated comparison because NaN must fail as well; `<= 0` would be false for NaN
  // and let it through.
  if (!(settings.sessionIdleDays > 0)) {
    throw new Error(
      `ZTV_SESSION_IDLE_DAYS must be a number of days above 0, not ${JSON.stringify(env.ZTV_SESSION_IDLE_DAYS)}`,
    );
  }
  return settings;
}

async function main() {
  let settings: CliSettings;
  try {
    settings = parseSettings(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(`devserver: ${(error as Error).message}`);
    // Bad settings end with code 2, a failed start with code 1.
    process.exit(2);
  }
  // Built once before the server starts, so each call of the nativeConfig function below returns
  // this same object.
  const nativeConfig = {
    contentKey: contentKey(),
    userStoreKey: userStoreKey(),
    isDemo: process.env.ZTV_DEMO === '1' || process.env.ZTV_DEMO === 'true',
  };
  const server = await startDevServer({
    ...settings,
    host: process.env.HOST || '127.0.0.1',
    nativeConfig: () => nativeConfig,
    addresses: addressesFromSettings(process.env),
  });
  console.log(`Zentavo is running at ${server.url}/`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// True only when this module is the script being run, so importing parseSettings starts no server.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error('devserver: could not start:', (error as Error).message);
    process.exit(1);
  });
}

// Shared by the start, dev and test scripts: build steps, the devserver process and Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, mkdirSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentKey, keyTag } from './local-settings.mjs';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const bin = (pkg, script) => join(root, 'node_modules', pkg, script);

function newestMtime(paths) {
  let newest = 0;
  const visit = (path) => {
    let stat;
    try {
      stat = statSync(path);
    } catch {
      return;
    }
    if (stat.isDirectory()) {
      for (const entry of readdirSync(path)) {
        if (entry === 'node_modules' || entry.startsWith('.')) continue;
        visit(join(path, entry));
      }
    } else if (!/\.(test|bench)\.tsx?$/.test(path)) {
      newest = Math.max(newest, stat.mtimeMs);
    }
  };
  paths.forEach((p) => visit(join(root, p)));
  return newest;
}

/** Runs a command in the project root, inheriting the terminal; resolves to its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolvePromise) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolvePromise(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolvePromise(1);
    });
  });
}

const contentFile = 'build/content/zentavo-beta.ztdb';

/** True when the content database was made with another key than the current local one. */
function contentKeyChanged(env) {
  const tagPath = join(root, `${contentFile}.key-tag`);
  if (!existsSync(tagPath)) return true;
  return readFileSync(tagPath, 'utf8').trim() !== keyTag(contentKey({ env }));
}

/**
 * What `npm start` and `npm test` build when it is missing or older than its inputs.
 * Each step: a name, its inputs (files or folders), a stamp file it leaves, and how to run it;
 * `test` marks a step of `npm test` only, `shared` one that both need, `stale` an extra check.
 */
const webInputs = [
  contentFile,
  'index.ts',
  'screens.tsx',
  'app',
  'store',
  'services',
  'translations',
  'platform',
  'web',
  'vite.config.ts',
  // The build's own plugins, which vite.config.ts imports.
  'scripts/compileHints.ts',
  'scripts/flatImports.ts',
  'scripts/deferStyleRules.ts',
  'scripts/resetRules.ts',
  'scripts/earlyScript.ts',
  'scripts/precompress.ts',
  'scripts/levelNumbers.ts',
  'scripts/chunkGroups.ts',
  'package-lock.json',
];

export const buildSteps = [
  {
    // The course content database, which the web builds ship under /bundle/.
    name: 'content database',
    inputs: ['content', 'store/content', 'platform/objectdb', 'platform/fs', 'scripts/local-settings.mjs'],
    stamp: contentFile,
    shared: true,
    stale: contentKeyChanged,
    run: (env) => run(process.execPath, ['--import', 'tsx', join(root, 'content/build.ts')], { env }),
  },
  {
    name: 'web app',
    inputs: webInputs,
    stamp: 'dist/index.html',
    run: (env) => run(process.execPath, [bin('vite', 'bin/vite.js'), 'build', '--logLevel', 'warn'], { env }),
  },
  {
    // The same app with the browser tests' hook, in dist-e2e/; only `npm test` builds it.
    name: 'test build',
    inputs: webInputs,
    stamp: 'dist-e2e/index.html',
    test: true,
    run: (env) =>
      run(process.execPath, [bin('vite', 'bin/vite.js'), 'build', '--mode', 'e2e', '--logLevel', 'warn'], { env }),
  },
];

/**
 * Builds every step whose stamp is missing or older than its inputs; resolves to false on
 * a failure. `test` picks the browser tests' build instead of the build users get.
 */
export async function buildIfStale({ env = process.env, force = false, test = false, only = null } = {}) {
  const steps = buildSteps.filter((candidate) => candidate.shared || !!candidate.test === test);
  for (const step of only ? steps.filter((candidate) => only.includes(candidate.name)) : steps) {
    const stamp = join(root, step.stamp);
    const stale =
      force || !existsSync(stamp) || statSync(stamp).mtimeMs < newestMtime(step.inputs) || !!step.stale?.(env);
    if (!stale) continue;
    console.log(`Building the ${step.name}…`);
    const code = await step.run(env);
    if (code !== 0) {
      console.error(`Building the ${step.name} failed.`);
      return false;
    }
  }
  return true;
}

/**
 * Starts the devserver as a child process and resolves once it prints its address.
 * `args` go to the devserver (for example `--port 0 --data DIR`).
 */
export function startDevserver(args, { env = process.env, echo = true } = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'devserver/main.ts'), ...args], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let settled = false;
    let output = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (text) => {
      if (echo) process.stdout.write(text);
      output += text;
      const match = /running at (http:\/\/\S+?)\/?\s/.exec(output);
      if (match && !settled) {
        settled = true;
        resolvePromise({
          url: match[1],
          child,
          stop: () =>
            new Promise((done) => {
              if (child.exitCode !== null) return done();
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        });
      }
    });
    child.stderr.on('data', (chunk) => process.stderr.write(chunk));
    child.on('exit', (code) => {
      if (!settled) {
        settled = true;
        reject(new Error(`the devserver exited with code ${code} before it was ready`));
      }
    });
  });
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return null;
}

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The switches every headless Chromium of the tests and benches starts with. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A fake microphone that needs no prompt, for the recording tests.
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];

/**
 * Finds Chromium through CHROMIUM_PATH or on PATH. Running as root on Debian without one,
 * installs Debian's `chromium` package; otherwise explains how to get one.
 */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, but there is no file there.`);
  }
  for (const name of CHROMIUM_NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version') && onPath('apt-get')) {
    console.log('No Chromium found: installing Debian’s chromium package…');
    const update = spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    const install =
      update.status === 0
        ? spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
            stdio: 'inherit',
            env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
          })
        : update;
    const found = onPath('chromium');
    if (install.status === 0 && found) return found;
    throw new Error('Installing Debian’s chromium package failed; see the output above.');
  }
  throw new Error(
    'The browser tests need Chromium. Install it (on Debian or Ubuntu: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to the browser’s executable.',
  );
}

export function writeJson(path, value) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, JSON.stringify(value, null, 2));
}

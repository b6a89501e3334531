// Kill-and-reopen run of the user store: a child process commits preference rows as fast as
// it can (each about 1 KiB, so the journal is compacted every few dozen commits) and prints
// each number once its write has returned; the parent kills it with SIGKILL at a random
// moment, reopens the store as the app does and checks that every printed commit is there,
// that the file opened whole (no salvage), and then starts the next child.
//   node --import tsx scripts/kill-reopen.ts [--kills 50]
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setFileSystemRoot } from '../platform/fs';
import { installNativeAppConfig } from '../platform/native/appConfig';
import { Preference } from '../store/Preference';
import { isUserDbOpen, setUserDb, userDb } from '../store/userDb';
import { initSettings, takeUserStoreRecovery } from '../store/userStore';

const PAYLOAD = 'x'.repeat(1000);

async function openStore(root: string, key: string): Promise<void> {
  setFileSystemRoot(root);
  installNativeAppConfig({ databaseKey: key, settingsKey: key, isDemo: false });
  await initSettings();
}

async function child(root: string, key: string, from: number): Promise<void> {
  await openStore(root, key);
  for (let n = from; ; n++) {
    Preference.setStringForKey(`${n} ${PAYLOAD}`, `probe.${n}`);
    process.stdout.write(`${n}\n`);
    if (n % 20 === 0) await new Promise((resolve) => setImmediate(resolve)); // let compaction run
  }
}

function runChild(root: string, key: string, from: number, lifeMs: number): Promise<number[]> {
  return new Promise((resolve, reject) => {
    const script = fileURLToPath(import.meta.url);
    const proc = spawn(process.execPath, ['--import', 'tsx', script, '--child', root, String(from)], {
      env: { ...process.env, ZTV_KILL_KEY: key },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    let timer: NodeJS.Timeout | null = null;
    proc.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      // Count the life from the first commit, so every child commits before it dies.
      timer ??= setTimeout(() => proc.kill('SIGKILL'), lifeMs);
    });
    proc.on('error', reject);
    proc.on('exit', (code, signal) => {
      if (timer) clearTimeout(timer);
      if (signal !== 'SIGKILL') reject(new Error(`the child ended by itself (code ${code})`));
      // Only whole lines were printed after their commit returned.
      else resolve(out.split('\n').slice(0, -1).map(Number));
    });
  });
}

async function parent(kills: number): Promise<void> {
  const root = mkdtempSync(join(tmpdir(), 'ztv-kill-'));
  const key = randomBytes(24).toString('latin1');
  const committed: number[] = [];
  let lost = 0;
  const started = Date.now();
  try {
    for (let run = 1; run <= kills; run++) {
      const from = (committed.at(-1) ?? 0) + 1;
      committed.push(...(await runChild(root, key, from, 20 + Math.floor(Math.random() * 200))));
      await openStore(root, key);
      const recovered = takeUserStoreRecovery();
      if (recovered) throw new Error(`run ${run}: the store needed salvage (${recovered.lost})`);
      const missing = committed.filter((n) => Preference.stringForKey(`probe.${n}`) !== `${n} ${PAYLOAD}`);
      lost += missing.length;
      if (missing.length) console.error(`run ${run}: ${missing.length} committed records lost, first ${missing[0]}`);
      if (isUserDbOpen()) userDb().close();
      setUserDb(null);
    }
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`${kills} kills, ${committed.length} committed records checked after each, ${lost} lost (${seconds} s)`);
  if (lost) process.exit(1);
}

const args = process.argv.slice(2);
if (args[0] === '--child') {
  await child(args[1], process.env.ZTV_KILL_KEY ?? '', Number(args[2]));
} else {
  const at = args.indexOf('--kills');
  await parent(at === -1 ? 50 : Number(args[at + 1]));
}

// npm run bench: the speed and memory benches of the code (vitest), then the app's own
// budget measured in the browser on the build users get, served by `npm start`'s devserver:
//   - first visit: from navigation to the journey drawn, on a device where the learner exists
//     but the shipped content file has not been copied yet (copy, open both stores, draw);
//   - return visit: the same start once the copy is there and the browser has its cache;
//   - level open: from tapping the current level on the journey to the learn screen's first card;
//   - journey scroll: the whole journey scrolled end to end, 40 px a frame, after the return
//     visit: the share of frames over 50 ms and the longest frame;
//   - the entry script's gzip size.
// Each figure is taken at full speed and with the CPU slowed four times (Chromium's own CPU
// throttling), as a low-end phone runs the app. Each run starts a fresh browser profile and a
// new browser for every visit; the figures printed are medians over the runs, beside their
// targets.
// Then the services fuzz (scripts/fuzz-services.mjs): hostile requests to every route.
//   node scripts/bench.mjs [--only vitest|browser|fuzz] [--runs N]
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { bin, buildIfStale, CHROMIUM_ARGS, findChromium, root, run, startDevserver } from './lib.mjs';
import { formatFuzzReport, formatLoadReport, fuzz, fuzzFailed, signUpLoad } from './fuzz-services.mjs';

/** Targets by CPU slowdown: milliseconds, and for the scroll the share of frames over 50 ms. */
export const TARGETS = {
  1: { firstVisit: 3000, returnVisit: 1500, levelOpen: 300, slowFrames: 1 },
  4: { firstVisit: 1500, returnVisit: 1000, levelOpen: 150, slowFrames: 1 },
};
export const CPU_RATES = [1, 4];
/** The entry script's limit, gzip-compressed. */
export const ENTRY_GZIP_LIMIT = 200 * 1024;
export const PHONE_WINDOW = { width: 390, height: 844 };

const JOURNEY_DRAWN = '[data-testid="journey-map"] [data-testid^="level-"]';
const FIRST_CARD = '[data-testid="learn-screen"] [data-testid="learn-card"]';
const CONTENT_COPY = '/Documents/zentavo-beta.ztdb';

function parseArgs(argv) {
  const options = { only: [], runs: 5 };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--only') options.only.push(argv[++i]);
    else if (argv[i] === '--runs') options.runs = Number(argv[++i]);
    else throw new Error(`unknown option ${argv[i]}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs needs a whole number above 0');
  return options;
}

export function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Installed before the app's scripts run: records, relative to the navigation's start, the first
 * frame after each watched selector matches, and the release of the last tap.
 */
function watchInPage(selectors) {
  const marks = {};
  const waiting = {};
  window.__benchMarks = marks;
  // Resolves once the mark is taken: the bench awaits it through one evaluation, without the
  // test library's polling script, whose own start would be counted as the app's.
  window.__benchMark = (name) =>
    marks[name] !== undefined ? marks[name] : new Promise((resolve) => (waiting[name] ??= []).push(resolve));
  const take = (name) => {
    marks[name] = performance.now();
    (waiting[name] ?? []).forEach((resolve) => resolve(marks[name]));
  };
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (marks[name] !== undefined || marks[`${name}:seen`] !== undefined) continue;
      if (!document.querySelector(selector)) continue;
      marks[`${name}:seen`] = performance.now();
      requestAnimationFrame(() => take(name));
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('pointerup', () => (marks.tap = performance.now()), { capture: true });
}

async function launch(profile, executablePath, cpuRate = 1) {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: [...CHROMIUM_ARGS],
    viewport: PHONE_WINDOW,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  if (cpuRate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  return { context, page };
}

async function waitForMark(page, name, timeout = 30_000) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no ${name} mark within ${timeout} ms`)), timeout);
  });
  try {
    return await Promise.race([page.evaluate((mark) => window.__benchMark(mark), name), late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Measures a start from navigation to the journey drawn; leaves the browser open for more. */
async function start(profile, executablePath, url, { firstVisit = false, cpuRate = 1 } = {}) {
  const browser = await launch(profile, executablePath, cpuRate);
  const { context, page } = browser;
  await context.addInitScript(watchInPage, { journey: JOURNEY_DRAWN, card: FIRST_CARD });
  if (firstVisit) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
  }
  let copied = false;
  page.on('request', (request) => {
    // Every start reads the small content version beside the shipped file; only a copy fetches the file.
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/bundle/') && !pathname.endsWith('.version')) copied = true;
  });
  await page.goto(url);
  const ms = await waitForMark(page, 'journey');
  // A first visit is one only when it fetched the shipped file, and a return visit when it did not.
  if (copied !== firstVisit) throw new Error(`the ${firstVisit ? 'first' : 'return'} visit did not start as one`);
  return { ...browser, ms };
}

/**
 * Makes a profile's learner as a newcomer does (TRY IT FIRST, a script, the promotion closed),
 * then drops the copy of the shipped content file, which the browser's file system keeps in
 * IndexedDB (platform/fs/index.web.ts), so that the next start copies it again.
 */
async function prepareLearner(page, url) {
  await page.goto(url);
  await page.getByRole('button', { name: 'TRY IT FIRST' }).click();
  await page.getByRole('button', { name: 'Simplified Chinese' }).click();
  await page.getByTestId('voxmi-close').click();
  await page.getByTestId('voxmi-promotion').waitFor({ state: 'detached' });
  await page.locator(JOURNEY_DRAWN).first().waitFor();
  await page.evaluate(
    (path) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open('zentavo-fs');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const tx = request.result.transaction('chunks', 'readwrite');
          tx.objectStore('chunks').delete(IDBKeyRange.bound([path, 0], [path, Infinity]));
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    CONTENT_COPY,
  );
}

/** Scrolls the journey from its start to its end, 40 px a frame; the frames' lengths in ms. */
function scrollJourney() {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  return (async () => {
    const scroller = document.querySelector('[data-testid="journey-map-scroll"]');
    if (!scroller) throw new Error('no journey to scroll');
    scroller.scrollLeft = 0;
    for (let i = 0; i < 10; i++) await frame();
    const frames = [];
    let last = await frame();
    while (scroller.scrollLeft + scroller.clientWidth < scroller.scrollWidth - 1) {
      scroller.scrollLeft += 40;
      const now = await frame();
      frames.push(now - last);
      last = now;
    }
    scroller.scrollLeft = 0;
    for (let i = 0; i < 10; i++) await frame();
    return frames;
  })();
}

/**
 * One run: a fresh profile with a learner, then a first visit, a return visit, the journey
 * scrolled and a level opened.
 */
async function benchRun(executablePath, url, cpuRate) {
  const profile = mkdtempSync(join(tmpdir(), 'ztv-bench-profile-'));
  try {
    const prep = await launch(profile, executablePath);
    await prepareLearner(prep.page, url);
    await prep.context.close();

    const first = await start(profile, executablePath, url, { firstVisit: true, cpuRate });
    await first.context.close();

    const again = await start(profile, executablePath, url, { cpuRate });
    const frames = await again.page.evaluate(scrollJourney);
    await again.page.getByTestId('level-1').click();
    const card = await waitForMark(again.page, 'card');
    const tap = await again.page.evaluate(() => window.__benchMarks.tap);
    await again.context.close();
    const slow = frames.filter((ms) => ms > 50).length;
    return {
      firstVisit: first.ms,
      returnVisit: again.ms,
      levelOpen: card - tap,
      slowFrames: (100 * slow) / Math.max(1, frames.length),
      longestFrame: Math.max(0, ...frames),
      frames: frames.length,
    };
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

const ROWS = [
  ['firstVisit', 'first visit: navigation → journey drawn', 'ms'],
  ['returnVisit', 'return visit: navigation → journey drawn', 'ms'],
  ['levelOpen', 'tap level 1 → first card', 'ms'],
  ['slowFrames', 'journey scroll: frames over 50 ms', '%'],
];

const figure = (value, unit) => (unit === '%' ? `${value.toFixed(1)} %` : `${Math.round(value)} ms`);

/** The report of one CPU rate's runs. */
export function formatReport(results, runs, cpuRate = 1) {
  const targets = TARGETS[cpuRate];
  const lines = [
    `Browser bench: ${PHONE_WINDOW.width}×${PHONE_WINDOW.height} window, CPU ${cpuRate === 1 ? 'at full speed' : `slowed ${cpuRate}×`}, medians of ${runs} run${runs === 1 ? '' : 's'}`,
  ];
  for (const [key, label, unit] of ROWS) {
    const value = median(results.map((result) => result[key]));
    const target = targets[key];
    const verdict =
      unit === '%'
        ? value < target
          ? 'within target'
          : 'OVER TARGET'
        : value <= target
          ? 'within target'
          : 'OVER TARGET';
    const all = results.map((result) => (unit === '%' ? result[key].toFixed(1) : Math.round(result[key]))).join(', ');
    const limit = unit === '%' ? `< ${target} %` : `≤ ${target} ms`;
    lines.push(
      `  ${label.padEnd(42)} ${figure(value, unit).padStart(9)}   target ${limit.padStart(9)}   ${verdict}   (runs: ${all})`,
    );
  }
  if (results[0]?.longestFrame !== undefined) {
    const longest = median(results.map((result) => result.longestFrame));
    const count = median(results.map((result) => result.frames));
    lines.push(
      `  ${'journey scroll: longest frame'.padEnd(42)} ${figure(longest, 'ms').padStart(9)}   (${count} frames)`,
    );
  }
  return lines.join('\n');
}

/** The entry script of a build (the one index.html loads) and its gzip size. */
export function entrySize(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const match = /<script[^>]*type="module"[^>]*src="\/?(assets\/[^"]+\.js)"/.exec(html);
  if (!match) throw new Error('index.html loads no module script');
  const bytes = readFileSync(join(distDir, match[1]));
  return { file: match[1], bytes: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

export function formatEntry({ file, bytes, gzip }) {
  const verdict = gzip <= ENTRY_GZIP_LIMIT ? 'within target' : 'OVER TARGET';
  return `Entry script ${file}: ${(bytes / 1024).toFixed(0)} kB, ${(gzip / 1024).toFixed(0)} kB gzip   target ≤ ${ENTRY_GZIP_LIMIT / 1024} kB gzip   ${verdict}`;
}

async function browserBench(runs) {
  const executablePath = findChromium();
  // The build users get, served as `npm start` serves it.
  if (!(await buildIfStale())) throw new Error('the build failed');
  const dataDir = mkdtempSync(join(tmpdir(), 'ztv-bench-'));
  const server = await startDevserver(['--port', '0', '--data', dataDir], { echo: false });
  try {
    console.log(`\n${formatEntry(entrySize(join(root, 'dist')))}`);
    for (const cpuRate of CPU_RATES) {
      const results = [];
      for (let i = 0; i < runs; i++) results.push(await benchRun(executablePath, `${server.url}/`, cpuRate));
      console.log(`\n${formatReport(results, runs, cpuRate)}`);
    }
  } finally {
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

async function main() {
  const { only, runs } = parseArgs(process.argv.slice(2));
  const wanted = (step) => only.length === 0 || only.includes(step);
  let failed = false;
  if (wanted('vitest')) {
    console.log('▶ code benches (vitest)');
    failed = (await run(process.execPath, [bin('vitest', 'vitest.mjs'), 'bench', '--run'])) !== 0;
  }
  if (wanted('fuzz')) {
    // Hostile requests to every route of the local services; 5xx, crashes and leaks must be 0,
    // and every hostile case with a known answer must hold.
    console.log('\n▶ services fuzz');
    const result = await fuzz({ count: 6000, seconds: 60, seed: 1 });
    console.log(formatFuzzReport(result));
    if (fuzzFailed(result)) failed = true;
    console.log(formatLoadReport(await signUpLoad()));
  }
  if (wanted('browser')) {
    console.log('\n▶ browser bench');
    try {
      await browserBench(runs);
    } catch (error) {
      console.error(`browser bench: ${error.message}`);
      failed = true;
    }
  }
  process.exit(failed ? 1 : 0);
}

if (process.argv[1] && join(process.argv[1]) === join(root, 'scripts', 'bench.mjs')) await main();

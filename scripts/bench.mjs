// npm run bench: the speed and memory benches of the code (vitest), then the app's own
// budget measured in the browser on the build users get, served by `npm start`'s devserver:
//   - first visit: from navigation to the journey drawn, on a device where the learner exists
//     but the shipped content file has not been copied yet (copy, open both stores, draw);
//   - return visit: the same start once the copy is there and the browser has its cache;
//   - ready: a start in which the learner taps level 1 the moment the journey shows: from
//     navigation to the learn screen's first card, the start as the learner feels it;
//   - level open: from tapping the current level on the journey to the learn screen's first card;
//   - journey scroll: the whole journey scrolled end to end, 40 px a frame, after the return
//     visit: the share of frames over 50 ms and the longest frame;
//   - the entry script's gzip size.
// Each figure is taken at full speed and with the CPU slowed four times (Chromium's own CPU
// throttling), as a low-end phone runs the app. Each run starts a fresh browser profile and a
// new browser for every visit; the figures printed are medians over the runs, beside their
// targets. Absolute times differ from machine to machine and with its load, so each run also
// starts the floor page (scripts/benchFloor/: one View and one Text on react-native-web, built
// with the same Vite and served by the same devserver) and each start is printed as a multiple
// of the floor's median too; the start targets at 4× are such multiples. The journey scroll
// is also taken with the CPU slowed six times.
// Every line is printed; the bench exits non-zero when any of them (the code benches' included)
// is over its target.
// Then the services fuzz (scripts/fuzz-services.mjs): hostile requests to every route.
//   node scripts/bench.mjs [--only vitest|browser|fuzz] [--runs N] [--rate N]
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { bin, buildIfStale, CHROMIUM_ARGS, findChromium, root, run, startDevserver } from './lib.mjs';
import { formatFuzzReport, formatLoadReport, fuzz, fuzzFailed, signUpLoad } from './fuzz-services.mjs';

/**
 * Targets by CPU slowdown, each line's in one of three kinds: `ms`, a time; `floor`, a multiple of
 * the floor page's start in the same run; `pct`, the share of frames over 50 ms. A line without
 * a target at a rate is printed only.
 */
export const TARGETS = {
  1: {
    firstVisit: { ms: 3000 },
    returnVisit: { ms: 1500 },
    levelOpen: { ms: 300 },
    slowFrames: { pct: 1 },
  },
  4: {
    firstVisit: { ms: 1500 },
    returnVisit: { floor: 2.5 },
    ready: { floor: 3.5 },
    levelOpen: { ms: 150 },
    slowFrames: { pct: 1 },
    slowFrames6: { pct: 1 },
  },
};
export const CPU_RATES = [1, 4];
/** The journey is scrolled again at this slowdown in the runs at 4×. */
export const SCROLL_RATE = 6;
export const ENTRY_GZIP_LIMIT = 200 * 1024;
export const PHONE_WINDOW = { width: 390, height: 844 };

const JOURNEY_DRAWN = '[data-testid="journey-map"] [data-testid^="level-"]';
const FIRST_CARD = '[data-testid="learn-screen"] [data-testid="learn-card"]';
const FLOOR_DRAWN = '[data-testid="floor"]';
const CONTENT_COPY = '/Documents/zentavo-beta.ztdb';

function parseArgs(argv) {
  const options = { only: [], runs: 5, rates: [] };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--only') options.only.push(argv[++i]);
    else if (argv[i] === '--rate') options.rates.push(Number(argv[++i]));
    else if (argv[i] === '--runs') options.runs = Number(argv[++i]);
    else throw new Error(`unknown option ${argv[i]}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs needs a whole number above 0');
  if (options.rates.some((rate) => !TARGETS[rate])) throw new Error(`--rate is one of ${CPU_RATES.join(', ')}`);
  if (!options.rates.length) options.rates = CPU_RATES;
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
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (cpuRate !== 1) await throttle(cpuRate);
  return { context, page, throttle };
}

/**
 * The mark's time once it is taken; with `centreOf`, instead the centre of the element that
 * selector matches at that moment.
 */
async function waitForMark(page, name, timeout = 30_000, centreOf = null) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no ${name} mark within ${timeout} ms`)), timeout);
  });
  const taken = page.evaluate(
    async ([mark, selector]) => {
      const at = await window.__benchMark(mark);
      if (!selector) return at;
      const box = document.querySelector(selector)?.getBoundingClientRect();
      if (!box) throw new Error(`no ${selector} once ${mark} was marked`);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
    [name, centreOf],
  );
  try {
    return await Promise.race([taken, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Measures a start from navigation to the journey drawn; leaves the browser open for more.
 * `tapAtOnce` taps level 1 the moment the journey is drawn, as a learner who knows where to go
 * does: the tap goes through the browser's input, as a finger's would, and waits as it would
 * for the page's main thread.
 */
async function start(profile, executablePath, url, { firstVisit = false, cpuRate = 1, tapAtOnce = false } = {}) {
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
  await page.goto(url, { waitUntil: tapAtOnce ? 'commit' : 'load' });
  if (tapAtOnce) {
    // In the same evaluation as the mark: where level 1 is once the journey is drawn.
    const at = await waitForMark(page, 'journey', 30_000, '[data-testid="level-1"]');
    await page.mouse.click(at.x, at.y);
  }
  const ms = await waitForMark(page, 'journey');
  // The journey is drawn while the content store is still being copied and opened (a first visit
  // may draw it before the copy is even asked for): a first visit is left only once the store is
  // open (the words count shows), so that the next start finds the copy.
  if (firstVisit)
    await page.waitForFunction(() => document.querySelector('[data-testid="journey-words-count"]')?.textContent, null, {
      timeout: 30_000,
    });
  // A first visit is one only when it fetched the shipped file, and a return visit when it did not.
  if (copied !== firstVisit) throw new Error(`the ${firstVisit ? 'first' : 'return'} visit did not start as one`);
  return { ...browser, ms };
}

/** Measures the floor page's start, from navigation to its text drawn. */
async function floorStart(profile, executablePath, url, cpuRate) {
  const { context, page } = await launch(profile, executablePath, cpuRate);
  try {
    await context.addInitScript(watchInPage, { floor: FLOOR_DRAWN });
    await page.goto(url);
    return await waitForMark(page, 'floor');
  } finally {
    await context.close();
  }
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
 * scrolled and a level opened, a start with level 1 tapped at once, and the floor page's start
 * on the same profile. The first visit clears the browser's cache, so the floor fetches its two
 * files again; loaded once more before it is measured, from the cache, it starts no sooner.
 */
async function benchRun(executablePath, url, floorUrl, cpuRate) {
  const profile = mkdtempSync(join(tmpdir(), 'ztv-bench-profile-'));
  try {
    const prep = await launch(profile, executablePath);
    await prep.page.goto(floorUrl);
    await prep.page.locator(FLOOR_DRAWN).waitFor();
    await prepareLearner(prep.page, url);
    await prep.context.close();

    const first = await start(profile, executablePath, url, { firstVisit: true, cpuRate });
    await first.context.close();

    const again = await start(profile, executablePath, url, { cpuRate });
    const frames = await again.page.evaluate(scrollJourney);
    let frames6;
    if (TARGETS[cpuRate].slowFrames6) {
      await again.throttle(SCROLL_RATE);
      frames6 = await again.page.evaluate(scrollJourney);
      await again.throttle(cpuRate);
    }
    await again.page.getByTestId('level-1').click();
    const card = await waitForMark(again.page, 'card');
    const tap = await again.page.evaluate(() => window.__benchMarks.tap);
    await again.context.close();

    const ready = await start(profile, executablePath, url, { cpuRate, tapAtOnce: true });
    const readyAt = await waitForMark(ready.page, 'card');
    await ready.context.close();

    const floor = await floorStart(profile, executablePath, floorUrl, cpuRate);
    const slowShare = (list) => (100 * list.filter((ms) => ms > 50).length) / Math.max(1, list.length);
    return {
      floor,
      firstVisit: first.ms,
      returnVisit: again.ms,
      ready: readyAt,
      levelOpen: card - tap,
      slowFrames: slowShare(frames),
      longestFrame: Math.max(0, ...frames),
      frames: frames.length,
      ...(frames6 && { slowFrames6: slowShare(frames6), longestFrame6: Math.max(0, ...frames6) }),
    };
  } finally {
    // The browser's last writes can still land as the profile goes: a run's figures are not lost to them.
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  }
}

/** The lines of a rate's report: key, label, unit, and whether it is a start (shown against the floor). */
const ROWS = [
  ['floor', 'floor page: navigation → its text drawn', 'ms'],
  ['firstVisit', 'first visit: navigation → journey drawn', 'ms', true],
  ['returnVisit', 'return visit: navigation → journey drawn', 'ms', true],
  ['ready', 'ready: navigation → level 1 tapped at once → first card', 'ms', true],
  ['levelOpen', 'tap level 1 → first card', 'ms'],
  ['slowFrames', 'journey scroll: frames over 50 ms', '%'],
  ['longestFrame', 'journey scroll: longest frame', 'ms'],
  ['slowFrames6', `journey scroll at ${SCROLL_RATE}×: frames over 50 ms`, '%'],
  ['longestFrame6', `journey scroll at ${SCROLL_RATE}×: longest frame`, 'ms'],
];

const figure = (value, unit) => (unit === '%' ? `${value.toFixed(1)} %` : `${Math.round(value)} ms`);

/** Whether a value meets its target (`undefined` when the line has none). */
export function meets(target, value, floor) {
  if (!target) return undefined;
  if (target.pct !== undefined) return value < target.pct;
  if (target.floor !== undefined) return value / floor <= target.floor;
  return value <= target.ms;
}

function targetText(target) {
  if (!target) return '';
  if (target.pct !== undefined) return `< ${target.pct} %`;
  if (target.floor !== undefined) return `≤ ${target.floor.toFixed(1)}× floor`;
  return `≤ ${target.ms} ms`;
}

/** The report of one CPU rate's runs, and whether every line with a target meets it. */
export function formatReport(results, runs, cpuRate = 1) {
  const targets = TARGETS[cpuRate];
  const lines = [
    `Browser bench: ${PHONE_WINDOW.width}×${PHONE_WINDOW.height} window, CPU ${cpuRate === 1 ? 'at full speed' : `slowed ${cpuRate}×`}, medians of ${runs} run${runs === 1 ? '' : 's'}`,
  ];
  const floor = median(results.map((result) => result.floor));
  let ok = true;
  for (const [key, label, unit, isStart] of ROWS) {
    const values = results.map((result) => result[key]).filter((value) => value !== undefined);
    if (!values.length) continue;
    const value = median(values);
    const verdict = meets(targets[key], value, floor);
    if (verdict === false) ok = false;
    const all = values.map((one) => (unit === '%' ? one.toFixed(1) : Math.round(one))).join(', ');
    const ratio = isStart ? `${(value / floor).toFixed(2)}× floor` : '';
    const verdictText = verdict === undefined ? '' : verdict ? 'within target' : 'OVER TARGET';
    lines.push(
      `  ${label.padEnd(56)} ${figure(value, unit).padStart(9)} ${ratio.padStart(12)}   ` +
        `${targetText(targets[key]).padStart(15)} ${verdictText.padEnd(13)}   (runs: ${all})`,
    );
  }
  if (results[0]?.frames !== undefined)
    lines.push(`  (${median(results.map((result) => result.frames))} frames a scroll)`);
  return { text: lines.join('\n'), ok };
}

/**
 * The entry script of a build (the module index.html loads, or has its first script start), with
 * the chunk of the start's modules that the learn screen shares, and their gzip size.
 */
export function entrySize(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const match =
    /<script[^>]*data-entry="\/?(assets\/[^"]+\.js)"/.exec(html) ??
    /<script[^>]*type="module"[^>]*src="\/?(assets\/[^"]+\.js)"/.exec(html);
  if (!match) throw new Error('index.html loads no module script');
  // The start's own modules that the learn screen uses too are in a chunk of their own beside
  // the entry's (scripts/chunkGroups.ts): they count as the entry's.
  const shared = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/?(assets\/shared-[^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  const files = [match[1], ...new Set(shared)];
  const contents = files.map((file) => readFileSync(join(distDir, file)));
  return {
    file: files.join(' + '),
    bytes: contents.reduce((sum, bytes) => sum + bytes.length, 0),
    gzip: contents.reduce((sum, bytes) => sum + gzipSync(bytes, { level: 9 }).length, 0),
  };
}

export function formatEntry({ file, bytes, gzip }) {
  const verdict = gzip <= ENTRY_GZIP_LIMIT ? 'within target' : 'OVER TARGET';
  return `Entry script ${file}: ${(bytes / 1024).toFixed(0)} kB, ${(gzip / 1024).toFixed(0)} kB gzip   target ≤ ${ENTRY_GZIP_LIMIT / 1024} kB gzip   ${verdict}`;
}

/** Builds the floor page into build/bench-floor/ with the project's Vite; its folder. */
async function buildFloor() {
  const config = join(root, 'scripts', 'benchFloor', 'vite.config.ts');
  const code = await run(process.execPath, [
    bin('vite', 'bin/vite.js'),
    'build',
    '--config',
    config,
    '--logLevel',
    'warn',
  ]);
  if (code !== 0) throw new Error('the floor page did not build');
  return join(root, 'build', 'bench-floor');
}

/** The browser bench's lines; resolves to whether every one is within its target. */
async function browserBench(runs, rates) {
  const executablePath = findChromium();
  // The build users get, served as `npm start` serves it.
  if (!(await buildIfStale())) throw new Error('the build failed');
  const floorDir = await buildFloor();
  const dataDir = mkdtempSync(join(tmpdir(), 'ztv-bench-'));
  const floorData = mkdtempSync(join(tmpdir(), 'ztv-bench-floor-'));
  const server = await startDevserver(['--port', '0', '--data', dataDir], { echo: false });
  const floorServer = await startDevserver(['--port', '0', '--data', floorData, '--static', floorDir], { echo: false });
  let ok = true;
  try {
    const entry = entrySize(join(root, 'dist'));
    console.log(`\n${formatEntry(entry)}`);
    if (entry.gzip > ENTRY_GZIP_LIMIT) ok = false;
    for (const cpuRate of rates) {
      const results = [];
      for (let i = 0; i < runs; i++) {
        results.push(await benchRun(executablePath, `${server.url}/`, `${floorServer.url}/`, cpuRate));
      }
      const report = formatReport(results, runs, cpuRate);
      console.log(`\n${report.text}`);
      if (!report.ok) ok = false;
    }
  } finally {
    await Promise.all([server.stop(), floorServer.stop()]);
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(floorData, { recursive: true, force: true });
  }
  return ok;
}

/**
 * Runs the code benches, echoing their output; resolves to whether they ran and printed no line
 * over its target (a bench prints "OVER TARGET" on such a line).
 */
function codeBenches() {
  return new Promise((resolvePromise) => {
    const child = spawn(process.execPath, [bin('vitest', 'vitest.mjs'), 'bench', '--run'], {
      cwd: root,
      stdio: ['inherit', 'pipe', 'inherit'],
    });
    let over = false;
    let tail = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      // A chunk may end inside the words: the last few characters are kept for the next.
      const text = tail + chunk.toString('utf8');
      if (text.includes('OVER TARGET')) over = true;
      tail = text.slice(-16);
    });
    child.on('exit', (code) => resolvePromise(code === 0 && !over));
    child.on('error', (error) => {
      console.error(`vitest: ${error.message}`);
      resolvePromise(false);
    });
  });
}

async function main() {
  const { only, runs, rates } = parseArgs(process.argv.slice(2));
  const wanted = (step) => only.length === 0 || only.includes(step);
  let failed = false;
  if (wanted('vitest')) {
    console.log('▶ code benches (vitest)');
    if (!(await codeBenches())) failed = true;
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
      if (!(await browserBench(runs, rates))) failed = true;
    } catch (error) {
      console.error(`browser bench: ${error.message}`);
      failed = true;
    }
  }
  if (failed) console.error('\nbench: a line is over its target or a step failed (see above)');
  process.exit(failed ? 1 : 0);
}

if (process.argv[1] && join(process.argv[1]) === join(root, 'scripts', 'bench.mjs')) await main();

// npm test: type-check, lint, unit and component tests, then the browser tests against a
// devserver started on a free port with a throw-away data folder. Ends with one line
// "N passed, N failed" summed over the runners, and a non-zero exit on any failure.
//   node scripts/test.mjs [--only typecheck|lint|unit|e2e]... [-- <Playwright arguments>]
//   (for example `npm run e2e -- e2e/learn.spec.ts` runs one browser test file)
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { bin, buildIfStale, findChromium, root, run, startDevserver } from './lib.mjs';

const only = [];
const playwrightArgs = [];
for (let i = 2; i < process.argv.length; i++) {
  if (process.argv[i] === '--only') only.push(process.argv[++i]);
  else if (process.argv[i] !== '--') playwrightArgs.push(process.argv[i]);
}
const wanted = (step) => only.length === 0 || only.includes(step);
const resultsDir = join(root, 'test-results');
// The browser tests keep their screenshots here (see e2e/learner.ts); listed after the run.
const screenshotsDir = join(resultsDir, 'screenshots');
const totals = { passed: 0, failed: 0, skipped: 0 };
const failures = [];
let unitFailures = [];

function readJsonFile(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

async function check(name, command, args) {
  console.log(`\n▶ ${name}`);
  const code = await run(command, args);
  if (code === 0) return;
  totals.failed += 1;
  failures.push(name);
}

// The first lines of an error, indented under its test: enough to name the failed request or
// the values compared, without the stack.
function firstLines(message, count = 8) {
  const lines = stripVTControlCharacters(String(message ?? ''))
    .split('\n')
    .filter((line) => line.trim() && !/^\s+at /.test(line))
    .slice(0, count);
  return lines.map((line) => `\n      ${line.trim()}`).join('');
}

// The unit tests that failed, with the first lines of each error.
function failedUnitTests(json) {
  const failed = [];
  for (const file of json?.testResults ?? [])
    for (const test of file.assertionResults ?? []) {
      if (test.status !== 'failed') continue;
      failed.push(`  ${relative(root, file.name)} › ${test.fullName}${firstLines(test.failureMessages?.[0])}`);
    }
  return failed;
}

// The browser tests that failed, with the first lines of each error: printed last, after the
// screenshot list, so a log cut to its tail still names them.
function failedBrowserTests(json) {
  const failed = [];
  const visit = (suite) => {
    for (const spec of suite.specs ?? [])
      for (const test of spec.tests ?? []) {
        if (test.status !== 'unexpected') continue;
        const result = test.results?.at(-1);
        const message = firstLines(result?.error?.message ?? result?.errors?.[0]?.message ?? result?.status);
        failed.push(`  [${test.projectName}] ${spec.file}:${spec.line} ${spec.title}${message}`);
      }
    for (const child of suite.suites ?? []) visit(child);
  };
  for (const suite of json?.suites ?? []) visit(suite);
  return failed;
}

function listScreenshots() {
  if (!existsSync(screenshotsDir)) return;
  const files = readdirSync(screenshotsDir, { recursive: true }).filter((name) => String(name).endsWith('.png'));
  if (!files.length) return;
  console.log(`\nScreenshots kept in ${relative(root, screenshotsDir)}/:`);
  for (const file of files.sort()) console.log(`  ${file}`);
}

if (wanted('typecheck'))
  await check('typecheck', process.execPath, [bin('typescript', 'bin/tsc'), '--noEmit', '-p', 'tsconfig.json']);
if (wanted('lint')) {
  await check('lint', process.execPath, [bin('eslint', 'bin/eslint.js'), '.']);
  await check('format', process.execPath, [bin('prettier', 'bin/prettier.cjs'), '--check', '.', '--log-level', 'warn']);
}

if (wanted('unit')) {
  console.log('\n▶ unit and component tests');
  // Tests read the built course database.
  if (!(await buildIfStale({ only: ['content database'] }))) {
    failures.push('content build');
    totals.failed += 1;
  }
  const report = join(resultsDir, 'vitest.json');
  rmSync(report, { force: true });
  const code = await run(process.execPath, [
    bin('vitest', 'vitest.mjs'),
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);
  const json = readJsonFile(report);
  if (json) {
    totals.passed += json.numPassedTests;
    totals.failed += json.numFailedTests;
    totals.skipped += (json.numPendingTests ?? 0) + (json.numTodoTests ?? 0);
  }
  if (code !== 0) {
    failures.push('unit');
    if (!json || json.numFailedTests === 0) totals.failed += 1;
  }
  unitFailures = failedUnitTests(json);
}

if (wanted('e2e')) {
  console.log('\n▶ browser tests');
  let server;
  let failedTests = [];
  const dataDir = mkdtempSync(join(tmpdir(), 'ztv-e2e-'));
  try {
    const chromium = findChromium();
    if (!(await buildIfStale({ test: true }))) throw new Error('the build failed');
    server = await startDevserver(['--port', '0', '--data', dataDir, '--static', join(root, 'dist-e2e')], {
      echo: false,
    });
    const report = join(resultsDir, 'playwright.json');
    rmSync(report, { force: true });
    rmSync(screenshotsDir, { recursive: true, force: true });
    const code = await run(process.execPath, [bin('@playwright/test', 'cli.js'), 'test', ...playwrightArgs], {
      env: { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: report },
    });
    const json = existsSync(report) ? readJsonFile(report) : null;
    if (json?.stats) {
      totals.passed += json.stats.expected + (json.stats.flaky ?? 0);
      totals.failed += json.stats.unexpected;
      totals.skipped += json.stats.skipped ?? 0;
    }
    if (code !== 0) {
      failures.push('e2e');
      if (!json?.stats || json.stats.unexpected === 0) totals.failed += 1;
    }
    failedTests = failedBrowserTests(json);
    listScreenshots();
  } catch (error) {
    console.error(`browser tests: ${error.message}`);
    failures.push('e2e');
    totals.failed += 1;
  } finally {
    await server?.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
  if (failedTests.length) console.log(`\nBrowser tests failed:\n${failedTests.join('\n')}`);
}
// Printed last, like the browser tests', so a log cut to its tail names them.
if (unitFailures.length) console.log(`\nUnit tests failed:\n${unitFailures.join('\n')}`);

console.log('');
if (failures.length) console.log(`Failed: ${failures.join(', ')}`);
const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(failures.length ? 1 : 0);

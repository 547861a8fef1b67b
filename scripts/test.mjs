// Runs every check of the project in turn and ends with one line: "N passed, N failed".
// Steps: types, lint, the app's jest suites, the stand-in service's tests, the native
// configuration's tests, the Android and iOS bundles, the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const only = process.argv.slice(2);
const work = mkdtempSync(join(tmpdir(), 'quillfern-test-'));
let passed = 0;
let failed = 0;

function run(name, command, args, env = {}) {
  if (only.length > 0 && !only.includes(name)) return null;
  console.log(`\n=== ${name}: ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/** A step without test cases of its own counts as one check. */
function check(name, command, args) {
  const ok = run(name, command, args);
  if (ok === null) return;
  if (ok) passed += 1;
  else failed += 1;
}

function jestStep() {
  const out = join(work, 'jest.json');
  const ok = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${out}`]);
  if (ok === null) return;
  if (!existsSync(out)) return void (failed += 1);
  const report = JSON.parse(readFileSync(out, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  if (!ok && report.numFailedTests === 0) failed += 1;
}

/** Node's own test runner over the given files, counted per test case. */
function nodeTestStep(name, files) {
  const out = join(work, `${name}.tap`);
  const ok = run(name, 'node', [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${out}`,
    ...files,
  ]);
  if (ok === null) return;
  const tap = existsSync(out) ? readFileSync(out, 'utf8') : '';
  const count = (key) => Number(tap.match(new RegExp(`^# ${key} (\\d+)`, 'm'))?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail');
  if (!ok && count('fail') === 0) failed += 1;
}

function browserStep() {
  const out = join(work, 'e2e.json');
  const ok = run('e2e', 'npx', ['playwright', 'test'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: out,
  });
  if (ok === null) return;
  if (!existsSync(out)) return void (failed += 1);
  const { stats } = JSON.parse(readFileSync(out, 'utf8'));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
  if (!ok && stats.unexpected === 0) failed += 1;
}

check('types', 'npx', ['tsc', '--noEmit', '-p', '.']);
if (existsSync('local-service/tsconfig.json'))
  check('service-types', 'npx', ['tsc', '--noEmit', '-p', 'local-service']);
if (existsSync('e2e/tsconfig.json')) check('e2e-types', 'npx', ['tsc', '--noEmit', '-p', 'e2e']);
if (existsSync('bench/tsconfig.json'))
  check('bench-types', 'npx', ['tsc', '--noEmit', '-p', 'bench']);
// The cache lives in node_modules, so a clean clone starts cold and nothing new is tracked.
check('lint', 'npx', [
  'eslint',
  '.',
  '--cache',
  '--cache-location',
  'node_modules/.cache/eslint/',
  '--max-warnings=0',
]);
check('format', 'npx', ['prettier', '--check', '.']);
jestStep();
/** Node 20's runner does not look for .ts files in a folder by itself. */
const testFiles = (dir, suffix) =>
  existsSync(dir)
    ? readdirSync(dir)
        .filter((name) => name.endsWith(suffix))
        .map((name) => join(dir, name))
    : [];

if (existsSync('local-service/test'))
  nodeTestStep('service', testFiles('local-service/test', '.test.ts'));
nodeTestStep('native-config', [
  ...testFiles('plugins/__tests__', '.test.mjs'),
  ...testFiles('scripts/__tests__', '.test.mjs'),
]);
// Both native bundles are built (at once) and must carry no web-only code.
check('native-bundles', 'node', ['scripts/native-bundles.mjs']);
if (existsSync('playwright.config.ts')) browserStep();

rmSync(work, { recursive: true, force: true });
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

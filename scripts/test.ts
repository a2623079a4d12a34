// Runs every check in order and ends with one line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'marina-test-'));
let passed = 0;
let failed = 0;

function run(label: string, command: string, args: string[], env: NodeJS.ProcessEnv = {}): boolean {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

// Lint and the build are not tests: they add a failure when they fail, nothing when they pass.
if (!run('lint and type check', 'npm', ['run', '--silent', 'lint'])) failed += 1;

const unitJson = join(dir, 'unit.json');
const unitOk = run('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitJson}`]);
if (existsSync(unitJson)) {
  const report = JSON.parse(readFileSync(unitJson, 'utf8')) as { numPassedTests: number; numFailedTests: number };
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (!unitOk && report.numFailedTests === 0) failed += 1;
} else if (!unitOk) failed += 1;

// The build writes its stats, from which a browser test checks what the start-up bundle holds. The
// stand-ins serve the test build: the production build with the automation handle, in www-test/.
const built = run('production build', 'npx', ['tsx', 'scripts/build.ts']) && run('test build', 'npx', ['tsx', 'scripts/build.ts', '--test']);
if (!built) failed += 1;

if (built) {
  const e2eJson = join(dir, 'e2e.json');
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test'], { PW_JSON: e2eJson, WWW_DIR: 'www-test', PRODUCTION_DIR: 'www' });
  if (existsSync(e2eJson)) {
    const report = JSON.parse(readFileSync(e2eJson, 'utf8')) as { stats: { expected: number; unexpected: number; flaky: number } };
    passed += report.stats.expected + report.stats.flaky;
    failed += report.stats.unexpected;
    if (report.stats.flaky) console.log(`${report.stats.flaky} browser test(s) passed only on retry`);
    if (!e2eOk && report.stats.unexpected === 0) failed += 1;
  } else if (!e2eOk) failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);

// Every test of the game: art, art checks, type check, lint, unused code, formatting, unit and component tests,
// browser tests.
// Ends with one line "N passed, N failed" over all runners.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

let passed = 0;
let failed = 0;

function run(label, command, args) {
  console.log(`\n=== ${label}`);
  const r = spawnSync(command, args, { stdio: 'inherit' });
  return r.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else {
    failed += 1;
    console.log(`FAILED: ${label}`);
  }
}

function vitest(label, args, report) {
  rmSync(report, { force: true });
  const ok = run(label, './node_modules/.bin/vitest', [
    'run',
    ...args,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);
  try {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    passed += json.numPassedTests;
    failed += json.numFailedTests;
    if (!ok && json.numFailedTests === 0) failed += 1; // a suite that failed to load
  } catch {
    failed += 1;
    console.log(`FAILED: ${label} wrote no report`);
  }
}

mkdirSync('.reports', { recursive: true });
const art = run('art', 'npx', ['tsx', 'art/pipeline/generate.ts', '--if-stale']);
if (!art) failed += 1;
else passed += 1;
// the art checks read the images the art step wrote
if (art) vitest('art checks', ['--config', 'vitest.art.config.ts'], '.reports/art.json');
check('type check', './node_modules/.bin/tsc', ['--noEmit', '-p', 'tsconfig.json']);
check('lint', './node_modules/.bin/eslint', ['--max-warnings', '0', '.']);
check('unused files, exports and dependencies', './node_modules/.bin/knip', []);
check('formatting', './node_modules/.bin/prettier', ['--check', '.']);
if (art) {
  vitest('unit and component tests', [], '.reports/unit.json');
  vitest('browser tests', ['--config', 'vitest.e2e.config.ts'], '.reports/e2e.json');
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

// Sums the JSON reports of every check into one line: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;

function read(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

// Vitest (unit) JSON report.
const unit = read('reports/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unit.numRuntimeErrorTestSuites ?? 0);
}

// node:test results, written as one line per test by scripts/check.
const standIn = read('reports/stand-in.json');
if (standIn) {
  passed += standIn.passed;
  failed += standIn.failed;
}

// node:test's own TAP summary, for the checks that write one directly.
function readTap(file) {
  if (!existsSync(file)) return null;
  const text = readFileSync(file, 'utf8');
  const count = (name) => Number(text.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') + count('cancelled') };
}

// The phone projects' check.
const phone = readTap('reports/phone.tap');
if (phone) {
  passed += phone.passed;
  failed += phone.failed;
}

// Playwright JSON report.
const e2e = read('reports/e2e.json');
if (e2e?.stats) {
  passed += e2e.stats.expected ?? 0;
  failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += (e2e.errors ?? []).length;
}

// Lint and the type check count as one check each; a stage that could not report as one failure.
const stages = read('reports/stages.json') ?? {};
for (const [name, status] of Object.entries(stages)) {
  if (status === 'failed-without-report') {
    console.log(`stage ${name} failed before it could report`);
    failed += 1;
  } else if (name === 'lint' || name === 'typecheck') {
    if (status === 'passed') passed += 1;
    else failed += 1;
  }
}

console.log(`${passed} passed, ${failed} failed`);

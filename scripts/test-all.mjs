// `npm test`: type-check, lint, unit and component tests, then browser tests.
// Every step runs even when an earlier one fails, and the last line is the sum.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const totalsDir = mkdtempSync(path.join(tmpdir(), 'test-totals-'));
const env = { ...process.env, TEST_TOTALS_DIR: totalsDir };
const total = { passed: 0, failed: 0, skipped: 0 };
let anyFailed = false;

function run(label, args) {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync('npm', ['run', '--silent', ...args], { stdio: 'inherit', env });
  const ok = result.status === 0;
  if (!ok) anyFailed = true;
  return ok;
}

function addTotals(runner) {
  const file = path.join(totalsDir, `${runner}.json`);
  if (!existsSync(file)) return false;
  const t = JSON.parse(readFileSync(file, 'utf8'));
  total.passed += t.passed;
  total.failed += t.failed;
  total.skipped += t.skipped;
  return true;
}

// A failed type-check or lint counts as one failed check in the totals.
if (!run('Type-check', ['typecheck'])) total.failed++;
if (!run('Lint', ['lint'])) total.failed++;
if (!run('Build', ['build'])) total.failed++;
const unitOk = run('Unit and component tests', ['test:unit']);
if (!addTotals('vitest') && !unitOk) total.failed++;
const e2eOk = run('Browser tests', ['test:e2e']);
if (!addTotals('playwright') && !e2eOk) total.failed++;

if (anyFailed && total.failed === 0) total.failed = 1;
console.log(`\nTests: ${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
process.exit(anyFailed ? 1 : 0);

// The test runners write their totals here, so `npm test` can print one final line.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export interface Totals {
  passed: number;
  failed: number;
  skipped: number;
}

export function summaryLine(t: Totals): string {
  return `Tests: ${t.passed} passed, ${t.failed} failed, ${t.skipped} skipped`;
}

export function writeTotals(runner: string, t: Totals): void {
  const dir = process.env.TEST_TOTALS_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, `${runner}.json`), JSON.stringify(t));
}

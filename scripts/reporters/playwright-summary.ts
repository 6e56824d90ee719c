/*
 * Gathers the tests that ended, then counts their final outcomes once the run is over, for the
 * shared totals writer and the printed line.
 */
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { summaryLine, writeTotals, type Totals } from './summary-file.ts';

/** Prints `Tests: N passed, N failed, N skipped` as the last line of a Playwright run. */
export default class SummaryReporter implements Reporter {
  private readonly outcome = new Map<TestCase, TestResult['status']>();

  onTestEnd(test: TestCase, result: TestResult): void {
    // A retry ends the same test again and overwrites its entry, so the test counts once.
    this.outcome.set(test, result.status);
  }

  onEnd(result: FullResult): void {
    const totals: Totals = { passed: 0, failed: 0, skipped: 0 };
    for (const [test] of this.outcome) {
      const o = test.outcome();
      if (o === 'expected' || o === 'flaky') totals.passed++;
      else if (o === 'skipped') totals.skipped++;
      else totals.failed++;
    }
    // A run can fail with no failed test, as on a global timeout; it then counts one failure.
    if (result.status !== 'passed' && totals.failed === 0) totals.failed++;
    writeTotals('playwright', totals);
    process.stdout.write(`${summaryLine(totals)}\n`);
  }

  printsToStdio(): boolean {
    return false;
  }
}

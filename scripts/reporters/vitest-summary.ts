import type { Reporter, TestModule } from 'vitest/node';
import { summaryLine, writeTotals, type Totals } from './summary-file.ts';

/** Prints `Tests: N passed, N failed, N skipped` as the last line of a Vitest run. */
export default class SummaryReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>, unhandledErrors: ReadonlyArray<unknown>): void {
    const totals: Totals = { passed: 0, failed: 0, skipped: 0 };
    for (const mod of testModules) {
      for (const test of mod.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') totals.passed++;
        else if (state === 'failed') totals.failed++;
        else totals.skipped++;
      }
      // A file that fails to load has no tests but must still fail the run.
      if (mod.state() === 'failed' && [...mod.children.allTests()].length === 0) totals.failed++;
    }
    totals.failed += unhandledErrors.length;
    writeTotals('vitest', totals);
    process.stdout.write(`${summaryLine(totals)}\n`);
  }
}

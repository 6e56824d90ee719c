// The crash-report test's error, thrown outside any caller (see crash-test.ts).

/** The error the test throws. */
export class CrashTestError extends Error {
  constructor() {
    super('Crash-report test: thrown on purpose');
    this.name = 'CrashTestError';
  }
}

/** Throws the test error outside any caller, as an uncaught error of the page. */
export function throwCrashTest(schedule: (run: () => void) => void = (run) => setTimeout(run, 0)): void {
  schedule(() => {
    throw new CrashTestError();
  });
}

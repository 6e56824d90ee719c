/** The failure of a step that did not finish within its time limit. */
export class TimeLimitExceededError extends Error {
  constructor(readonly what: string, readonly limitMs: number) {
    super(`${what} did not finish within ${limitMs} ms`);
    this.name = 'TimeLimitExceededError';
  }
}

/**
 * The result of work, or a TimeLimitExceededError when it takes longer than
 * limitMs. The work itself is not stopped; its late result is dropped.
 */
export function withTimeLimit<T>(work: Promise<T>, limitMs: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitExceededError(what, limitMs)), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

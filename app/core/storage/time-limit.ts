import { TimeoutException } from '../errors';
import { setTimer } from '../time';

/**
 * The result of work, or a TimeoutException when it takes longer than
 * limitMs on the app clock. The work itself is not stopped; its late result
 * is dropped.
 */
export function withTimeLimit<T>(work: Promise<T>, limitMs: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancel = setTimer(() => reject(new TimeoutException(`${what} did not finish within ${limitMs} ms`, limitMs)), limitMs);
    work.then(
      (value) => {
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        cancel();
        reject(error);
      },
    );
  });
}

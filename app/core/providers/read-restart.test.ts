// A form over a read that starts over (a reconnection, a hard reset): the
// member's edits survive; and a "Retry" of a view over a failed read asks again.
import { describe, expect, it } from 'vitest';
import { createContainer } from './container';
import { futureProvider, notifierProvider, streamNotifierProvider } from './kinds';
import { Notifier, StreamNotifier } from './notifier';
import { settled } from './settled';
import { settle } from './test-fixtures';

/**
 * Hides TypeScript's built-in Record type throughout this module.
 */
type Record = { readonly top: string | null; readonly bottom: string | null };

/** A read that answers what `answers` holds at each start, as a cached read answers the network. */
function restartingRead(answers: { next: () => Record }) {
  // The notifier outlives its builds, so starts counts every run of this read, restarts included.
  // The await before the yield leaves the read loading for a moment on each start, and the answer
  // is asked for only after it, so a test can swap the answer between two starts.
  class Read extends StreamNotifier<Record> {
    starts = 0;
    protected async *build(): AsyncGenerator<Record> {
      this.starts++;
      await Promise.resolve();
      yield answers.next();
    }
  }
  return streamNotifierProvider(() => new Read(), { name: 'readProvider' });
}

/**
 * saved is the record the fields were last built from. An edit has no mark of its own: a field
 * counts as edited when it differs from saved.
 */
type Form = { readonly saved: Record | null; readonly top: string | null; readonly bottom: string | null };

/**
 * The form watches the settled view of the read, not the read itself, so it is not rebuilt when a
 * restart goes through loading and returns an equal record.
 */
function formOver(read: ReturnType<typeof restartingRead>) {
  class FormNotifier extends Notifier<Form> {
    builds = 0;
    protected build(): Form {
      this.builds++;
      const saved = this.ref.watch(settled(read)).value ?? null;
      // A rebuild replaces the state, so the edits have to be carried over from the previous one.
      // With saved top S and chosen top M the two differ, and M stays even if the new record says
      // XL. An untouched bottom, null in both, takes the new S. A field set back to its saved
      // value counts as untouched.
      const before = this.previousState;
      // A field the member changed keeps the member's choice; the others follow the record.
      const keep = (field: 'top' | 'bottom') => (before && before[field] !== (before.saved?.[field] ?? null) ? before[field] : saved?.[field] ?? null);
      return { saved, top: keep('top'), bottom: keep('bottom') };
    }
    /**
     * Leaves saved alone; changing it here too would make the edit look like an untouched field at
     * the next build.
     */
    choose(field: 'top' | 'bottom', size: string): void {
      this.state = { ...this.state, [field]: size };
    }
  }
  return notifierProvider(() => new FormNotifier(), { name: 'formProvider' });
}

describe('a form over a read that starts over', () => {
  it.each([
    { answer: { top: 'S', bottom: null }, form: { top: 'M', bottom: 'L' }, rebuilt: false, case: 'an equal answer rebuilds nothing' },
    { answer: { top: 'S', bottom: 'S' }, form: { top: 'M', bottom: 'L' }, rebuilt: true, case: 'a changed answer keeps both edits' },
    { answer: { top: 'XL', bottom: 'S' }, form: { top: 'M', bottom: 'S' }, rebuilt: true, case: 'a changed answer fills what was not edited' },
  ])('$case', async ({ answer, form: expected, rebuilt }) => {
    // Reassigned later: the read calls back for the record at each start and so sees the new one.
    let record: Record = { top: 'S', bottom: null };
    const read = restartingRead({ next: () => record });
    const form = formOver(read);
    const container = createContainer();
    const heard: Form[] = [];
    container.listen(form, (_, next) => heard.push(next));
    await settle();
    expect(container.read(form)).toEqual({ saved: record, top: 'S', bottom: null });
    const notifier = container.read(form.notifier);
    notifier.choose('top', 'M');
    // The third case leaves bottom unedited, so that the new record may fill it.
    if (expected.bottom === 'L') notifier.choose('bottom', 'L');
    // The baseline is taken after the edits, and the heard list is emptied, so that the checks
    // below cover the restart alone.
    const builds = notifier.builds;
    heard.length = 0;

    // A copy, so in the first case the answer is a different object with equal contents, and only
    // a comparison by value can call it unchanged.
    record = { ...answer };
    container.invalidate(read); // the read starts over: loading, then its answer
    await settle();

    // Proves that the read did run again; otherwise an unchanged build count would say nothing.
    expect(container.read(read.notifier).starts).toBe(2);
    expect(container.read(form)).toMatchObject(expected);
    expect(notifier.builds).toBe(rebuilt ? builds + 1 : builds);
    if (!rebuilt) expect(heard).toEqual([]);
  });
});

describe('retry', () => {
  it('asks the failed read again, which an invalidation of the view over it does not', async () => {
    let fails = 1;
    let asked = 0;
    class Read extends StreamNotifier<string> {
      protected async *build(): AsyncGenerator<string> {
        asked++;
        await Promise.resolve();
        // The first run compares 1 with 0 and throws, leaving fails at 0; later runs pass and
        // yield.
        if (fails-- > 0) throw new Error('500');
        yield 'studio';
      }
    }
    const read = streamNotifierProvider(() => new Read());
    const view = futureProvider(async (ref) => `the ${await ref.watch(read.future)}`);
    const container = createContainer();
    container.listen(view, () => {});
    await settle();
    expect(container.read(view).hasError).toBe(true);

    // Only the view runs again. It awaits the same failed read, so asked stays at 1 and the error
    // returns.
    container.invalidate(view);
    await settle();
    expect([asked, container.read(view).hasError]).toEqual([1, true]);

    // Retry reaches through the view to the failed read beneath it: the second run answers, and
    // the view is built from that answer.
    container.retry(view);
    await settle();
    expect(asked).toBe(2);
    expect(container.read(view).value).toBe('the studio');

    container.retry(view); // nothing failed: only the view runs again
    await settle();
    expect(asked).toBe(2);
  });
});

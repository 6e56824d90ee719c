/*
 * Checks that `awaitValue` follows a provider across rebuilds instead of holding on to the first
 * promise it saw. The gate decides which build the context gives, and a host notifier lends its
 * `ref` as the reader.
 */
import { describe, expect, it } from 'vitest';
import { awaitValue, createContainer, futureProvider, Notifier, notifierProvider, type Ref } from '../../core';

class Gate extends Notifier<boolean> {
  protected build(): boolean {
    return false;
  }
  open(): void {
    this.state = true;
  }
}

/** A context that only settles once the gate opens (as the completed member record waits on onboarding's state). */
function gatedContext() {
  const gate = notifierProvider(() => new Gate(), { name: 'gate', keepAlive: true });
  // The closed gate's promise never settles, so waiting on that promise alone would hang; only the
  // rebuild can bring the value.
  const context = futureProvider<string>((ref) => (ref.watch(gate) ? 'member' : new Promise<never>(() => undefined)), { name: 'context' });
  let reader: Ref | undefined;
  const host = notifierProvider(() => new (class extends Notifier<number> {
    protected build(): number {
      reader = this.ref;
      return 0;
    }
  })(), { name: 'host', keepAlive: true });
  const container = createContainer();
  // This read runs the host's build, which sets `reader`.
  container.read(host);
  return { container, gate, context, reader: reader! };
}

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the flag context read by the flag service', () => {
  it('settles with a context that only rebuilds into a value later', async () => {
    const { container, gate, context, reader } = gatedContext();
    const read = awaitValue(reader, context);
    // Lets the wait begin on the pending build before the gate opens.
    await tick();
    container.read(gate.notifier).open();
    await expect(read).resolves.toBe('member');
  });

});

// A seeded random sequence over a small graph: notifiers, derived values that
// watch earlier nodes, listeners coming and going, invalidations, reads and
// disposal passes. Checked after every step: each listener heard an unbroken
// chain of (previous, next) ending at the current value, and no build ever saw
// half-updated inputs. A failing seed goes into PINNED as a regression.
import { seededRandom } from '../../../common';
import { describe, expect, it } from 'vitest';
import { createContainer } from './container';
import type { Provider } from './definition';
import { notifierProvider, valueProvider } from './kinds';
import { Notifier } from './notifier';

const PINNED: number[] = [];
const SEEDS = [...PINNED, ...Array.from({ length: 40 }, (_, i) => i + 1)];

const mulberry32 = seededRandom;

class Cell extends Notifier<number> {
  protected build(): number {
    return 0;
  }
  set(value: number): void {
    this.state = value;
  }
}

async function runSeed(seed: number): Promise<void> {
  const random = mulberry32(seed);
  const pick = <T,>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
  const container = createContainer();
  const model: number[] = [0, 0, 0];
  const cells = model.map(() => notifierProvider(() => new Cell(), { keepAlive: true }));
  // Node i < 3 is a cell; node i >= 3 is derived from up to three earlier nodes.
  const inputs: number[][] = [[], [], []];
  const expected = (node: number): number => (node < 3 ? model[node]! : inputs[node]!.reduce((sum, input, k) => sum + (k + 1) * expected(input), node));
  const nodes: Array<Provider<number>> = [...cells];
  for (let node = 3; node < 9; node++) {
    inputs.push(Array.from({ length: 1 + Math.floor(random() * 3) }, () => Math.floor(random() * node)));
    nodes.push(
      valueProvider((ref) => {
        const value = inputs[node]!.reduce((sum, input, k) => sum + (k + 1) * ref.watch(nodes[input]!), node);
        expect(value, `seed ${seed}: node ${node} built from half-updated inputs`).toBe(expected(node));
        return value;
      }),
    );
  }
  const listeners: Array<{ node: number; last: number; stop: () => void }> = [];
  for (let step = 0; step < 150; step++) {
    const roll = random();
    if (roll < 0.35) {
      const cell = Math.floor(random() * 3);
      model[cell] = Math.floor(random() * 4);
      container.read(cells[cell]!.notifier).set(model[cell]!);
    } else if (roll < 0.55) {
      const node = Math.floor(random() * nodes.length);
      const entry = { node, last: container.read(nodes[node]!), stop: () => {} };
      entry.stop = container.listen(nodes[node]!, (previous, next) => {
        expect(previous, `seed ${seed}: broken chain on node ${node}`).toBe(entry.last);
        expect(next).not.toBe(previous);
        entry.last = next;
      });
      listeners.push(entry);
    } else if (roll < 0.7 && listeners.length) {
      const entry = pick(listeners);
      entry.stop();
      listeners.splice(listeners.indexOf(entry), 1);
    } else if (roll < 0.8) {
      const node = Math.floor(random() * nodes.length);
      if (node < 3) model[node] = 0; // a rebuild discards the notifier's state
      container.invalidate(nodes[node]!);
    } else if (roll < 0.9) {
      const node = Math.floor(random() * nodes.length);
      expect(container.read(nodes[node]!)).toBe(expected(node));
    } else {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    }
    for (const entry of listeners) expect(entry.last, `seed ${seed} step ${step}: listener of node ${entry.node} is behind`).toBe(expected(entry.node));
  }
}

describe('the container under a seeded random sequence', () => {
  it.each(SEEDS)('keeps listeners and builds consistent (seed %i)', async (seed) => {
    await runSeed(seed);
  });
});

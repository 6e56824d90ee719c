/*
 * Checks when the formatter compiles a message and that it inserts arguments as they are. A
 * wrapper around `compileMessage` counts the calls, and the formatter is imported only after the
 * module reset so that it picks up the wrapper.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as MessageAstModule from './message-ast';

// Counts how often a message is compiled.
const compiled = vi.hoisted(() => ({ count: 0 }));
vi.mock('./message-ast', async (importOriginal) => {
  const real = await importOriginal<typeof MessageAstModule>();
  return {
    ...real,
    // Counts and then forwards to the real function, so the formatted texts stay genuine.
    compileMessage: (...args: Parameters<typeof real.compileMessage>) => {
      compiled.count += 1;
      return real.compileMessage(...args);
    },
  };
});

// The test set-up has loaded the real modules already; load them again, with the counter.
vi.resetModules();
const { formatCatalogueMessage } = await import('./format');
const { enTexts } = await import('../generated/message-tables.chunk');

describe('formatCatalogueMessage', () => {
  it('compiles a message once per locale and key, however often it is shown', () => {
    // The counter is never reset between tests, so each one compares against its own starting
    // value.
    const before = compiled.count;
    for (let i = 0; i < 50; i += 1) formatCatalogueMessage('en', 'durationMinutes', enTexts.durationMinutes, [i]);
    expect(compiled.count - before).toBe(1);
    // The same key and text under another locale is compiled afresh, taking the difference from 1
    // to 2.
    formatCatalogueMessage('en_US', 'durationMinutes', enTexts.durationMinutes, [1]);
    expect(compiled.count - before).toBe(2);
  });

  it('never compiles a fixed text', () => {
    const before = compiled.count;
    expect(formatCatalogueMessage('en', 'enterCode', enTexts.enterCode, [])).toBe('Enter code');
    expect(compiled.count).toBe(before);
  });

  it('shows markup in a text as text', () => {
    // The formatter does not escape its arguments: `<b>May</b>` comes out character for character.
    expect(formatCatalogueMessage('en', 'dateAtTime', enTexts.dateAtTime, ['<b>May</b>', '9'])).toBe('<b>May</b> at 9');
  });
});

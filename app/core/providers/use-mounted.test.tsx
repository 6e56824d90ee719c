/*
 * Checks the mounted flag from outside the component, with and without strict mode.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useMounted } from './use-mounted';

function Probe({ onFlag }: { onFlag: (flag: { readonly current: boolean }) => void }) {
  // Hands out the ref object itself, not its current value, so the test can still read it after
  // the unmount.
  onFlag(useMounted());
  return null;
}

describe('useMounted', () => {
  it.each([
    ['plain', (node: React.ReactNode) => node],
    // Strict mode unmounts and mounts again at once: the flag must come back true.
    ['strict mode', (node: React.ReactNode) => <StrictMode>{node}</StrictMode>],
  ])('is true while mounted and false once unmounted (%s)', (_, wrap) => {
    // Starts as false, so the true below can only come from the hook.
    let flag: { readonly current: boolean } = { current: false };
    const view = render(wrap(<Probe onFlag={(f) => { flag = f; }} />));
    expect(flag.current).toBe(true);
    view.unmount();
    expect(flag.current).toBe(false);
  });
});

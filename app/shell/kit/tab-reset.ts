// Screens that reset the tab stacks before they leave (the environment
// mismatch page, an edit whose fee is paid at its checkout, the partner
// page's "Go home") get that from here: only the shell can do it.
import { createElement, type ComponentType } from 'react';
import { useRead } from '../../core';
import { navigationResetProvider } from './shell-providers';
import type { ScreenLoader } from './screen-binding';

/** The loaded screen with its `resetTabs`; made once per loader, so the lazy screen keeps its identity. */
export function withTabReset<P extends { resetTabs?: () => void }>(load: ScreenLoader<P>): ScreenLoader<Omit<P, 'resetTabs'>> {
  let made: ComponentType<Omit<P, 'resetTabs'>> | undefined;
  return async () => {
    const Screen = await load();
    made ??= (props) => {
      const reset = useRead(navigationResetProvider.notifier);
      return createElement(Screen, { ...props, resetTabs: () => reset.requestReset() } as P);
    };
    return made;
  };
}

// What a page gives the screen inside it, and how the stack learns which
// screen to build for a route.
import { createContext, use, type ReactNode } from 'react';
import type { TypedRoute } from '../../core';
import type { ShellKind, StackEntry } from './stack-entry';

/** Builds the views inside pages: a route's screen, and a shell's layout around its own stack. */
export interface ScreenRenderer {
  screen(route: TypedRoute): ReactNode;
  /** `entries` are the shell's own pages, bottom first. */
  shell(kind: ShellKind, stack: ReactNode, entries: readonly StackEntry[]): ReactNode;
}

export const ScreenRendererContext = createContext<ScreenRenderer>({
  screen: (route) => route.info.name,
  shell: (_, stack) => stack,
});

/** The page a screen is shown in. */
export interface PageHandle {
  readonly route: TypedRoute;
  /** The page is the top one of a stack that is showing (not covered, not leaving, not in a hidden tab). */
  readonly active: boolean;
  /** An opaque page lies over this one, so nothing of it is on screen. */
  readonly hidden?: boolean;
  /** Closes the page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
}

export const PageContext = createContext<PageHandle | undefined>(undefined);

/** The page around the calling screen, or undefined outside any page (the error page, a modal). */
export function usePage(): PageHandle | undefined {
  return use(PageContext);
}

/** Whether the stack below is showing: false inside a hidden tab branch or a covered shell page. */
export const StackActiveContext = createContext(true);

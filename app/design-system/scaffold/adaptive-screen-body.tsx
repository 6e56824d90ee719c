import { createContext, useContext, type ReactNode } from 'react';
import { useBreakpointActive, type Breakpoint } from '../layout/breakpoint';
import { NavigationType } from '../model/enums';
import { WHITE } from '../theme/color';
import { AppScaffold } from './app-scaffold';

export interface AdaptiveScreenBodyProps {
  breakpoint: Breakpoint;
  /** Returns the content unframed while the breakpoint is active. */
  bareOnWide: boolean;
  builder: (active: boolean, bare: boolean) => ReactNode;
}

/** A screen body built for the breakpoint: bare on wide layouts when asked, else in a white scaffold. */
export function AdaptiveScreenBody({ breakpoint, bareOnWide, builder }: AdaptiveScreenBodyProps) {
  const active = useBreakpointActive(breakpoint);
  const bare = active && bareOnWide;
  const content = builder(active, bare);
  return bare ? content : <AppScaffold body={content} backgroundColor={WHITE} />;
}

const NavigationTypeContext = createContext<NavigationType>(NavigationType.bottomNavigationBar);

/** Installs the navigation form of the current layout (the shell decides it by width). */
export function NavigationTypeProvider({ value, children }: { value: NavigationType; children: ReactNode }) {
  return <NavigationTypeContext value={value}>{children}</NavigationTypeContext>;
}

/** The navigation form of the current layout; the bottom bar unless the shell says otherwise. */
export function useNavigationType(): NavigationType {
  return useContext(NavigationTypeContext);
}

/** The height of the bottom navigation bar. */
export const NAVIGATION_BAR_HEIGHT = 64;

/** Keeps the end of a page clear of the bottom navigation bar and the device's bottom inset. */
export function NavigationBarSpacer() {
  const bar = useNavigationType() === NavigationType.bottomNavigationBar ? NAVIGATION_BAR_HEIGHT : 0;
  return <div aria-hidden data-navigation-bar-spacer style={{ height: `calc(${bar}px + env(safe-area-inset-bottom, 0px))` }} />;
}

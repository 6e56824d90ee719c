// Screen loaders the bindings mark, so that the first location's screens can be
// started before their page first draws (see first-screen.ts). A started load
// only fills the browser's module cache: the page still draws through its lazy
// component, which then finds the code already in.
type AnyLoader = () => Promise<unknown>;

const loaders = new WeakSet<object>();

/** Marks `load` as a screen loader (a binding's `show` does); returns it. */
export function screenLoader<L extends AnyLoader>(load: L): L {
  loaders.add(load);
  return load;
}

/** Whether `screen` (a shown screen's) is a loader marked by `screenLoader`. */
export function isScreenLoader(screen: unknown): screen is AnyLoader {
  return typeof screen === 'function' && loaders.has(screen);
}

/** Starts `load` now; a failure is left to the page's own load, which tries again. */
export function preloadScreen(load: AnyLoader): void {
  load().catch(() => undefined);
}

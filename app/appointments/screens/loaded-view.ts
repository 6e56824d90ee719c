// A view another feature owns, handed in as a loader (by the shell's binding
// or from a lower feature's surface) and loaded once the screen shows.
import { useEffect, useState, type ComponentType } from 'react';

/** The loader of a view with the props `P`. */
export type ViewLoader<P> = () => Promise<ComponentType<P>>;

export interface LoadedView<P> {
  /** The view once loaded; keeps its identity from render to render. */
  readonly view: ComponentType<P> | null;
  /** Why the load failed, if it did. */
  readonly error?: unknown;
}

/** The view `load` gives, loaded after the first render and again whenever the loader changes. */
export function useLoadedView<P>(load: ViewLoader<P>): LoadedView<P> {
  const [loaded, setLoaded] = useState<{ readonly load: ViewLoader<P>; readonly result: LoadedView<P> } | null>(null);
  useEffect(() => {
    let live = true;
    load().then(
      (view) => live && setLoaded({ load, result: { view } }),
      (error: unknown) => live && setLoaded({ load, result: { view: null, error } }),
    );
    return () => {
      live = false;
    };
  }, [load]);
  return loaded?.load === load ? loaded.result : { view: null };
}

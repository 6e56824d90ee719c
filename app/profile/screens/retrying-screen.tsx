// A component loaded on first use from another chunk. Nothing shows until it
// is in; a failed load is forgotten, so the next mount asks again.
import { useEffect, useState, type ComponentType } from 'react';

export function retryingScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then((component) => (loaded = component), (error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  function Loaded(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let live = true;
      start().then((component) => live && setComponent(() => component), () => undefined);
      return () => void (live = false);
    }, [Component]);
    return Component ? <Component {...props} /> : null;
  }
  return Loaded;
}

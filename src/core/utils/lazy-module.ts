/**
 * A module that loads on first use. A failed import is forgotten, so the next use fetches it anew; `ifLoaded`
 * reaches the module only when something already loaded it through this handle (state that never loaded needs
 * no reset): code that shows the module's state loads with it through `alongside`, never by a plain import.
 */
export function lazyModule<M>(load: () => Promise<M>): {
  load: () => Promise<M>;
  ifLoaded: (apply: (module: M) => void) => void;
  alongside: <T>(other: Promise<T>) => Promise<T>;
} {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const loadOnce = () => {
    pending ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    load: loadOnce,
    ifLoaded: (apply) => {
      if (loaded !== undefined) apply(loaded);
    },
    alongside: (other) => Promise.all([other, loadOnce()]).then(([module]) => module),
  };
}

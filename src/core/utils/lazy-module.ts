/**
 * A module that loads on first use. A failed import is forgotten, so the next use fetches it anew; `ifLoaded`
 * reaches the module only when something already loaded it (state that never loaded needs no reset).
 */
export function lazyModule<M>(load: () => Promise<M>): {
  load: () => Promise<M>;
  ifLoaded: (apply: (module: M) => void) => void;
} {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    load: () => {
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
    },
    ifLoaded: (apply) => {
      if (loaded !== undefined) apply(loaded);
    },
  };
}

import {
  pagedNotifierProvider,
  type PagedNotifierProvider,
} from '../../../core/utils/paged-notifier-provider';

/**
 * A family of list holders, one per key: each is dropped once no screen shows it, so the next visit
 * starts from page 1.
 */
export function keyedPagedProvider<A extends readonly (number | string)[], N extends { dispose(): void }>(
  create: (...args: A) => N,
): (...args: A) => PagedNotifierProvider<N> {
  const providers = new Map<string, PagedNotifierProvider<N>>();
  return (...args: A) => {
    const key = args.join(':');
    let provider = providers.get(key);
    if (!provider) {
      provider = pagedNotifierProvider(() => create(...args));
      providers.set(key, provider);
    }
    return provider;
  };
}

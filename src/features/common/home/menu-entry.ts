import type { UserRole } from '../../../core/models/user';
import { navigateByName, type NavigateOptions } from '../../../core/utils/navigation';
import { isRouteMounted } from '../../feature-registry';
import { passes, type EntryGate, type TextKey } from './access-gate';

/** A menu or sheet entry that pushes one named route. */
export type MenuEntry = Readonly<{
  label: TextKey;
  codePoint: number;
  gate: EntryGate;
  route: string;
  query?: NavigateOptions['query'];
}>;

/** The entries the role may use and whose screens are mounted, in order. */
export function visibleEntries(entries: readonly MenuEntry[], role: UserRole | undefined): MenuEntry[] {
  return entries.filter((entry) => passes(entry.gate, role) && isRouteMounted(entry.route));
}

export function openEntry(entry: MenuEntry): Promise<void> {
  return navigateByName(entry.route, entry.query ? { query: entry.query } : {});
}

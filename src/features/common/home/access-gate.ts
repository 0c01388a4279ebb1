import { hasAccess, type UserRole } from '../../../core/models/user';
import type { Trans } from '../../../l10n/trans';

/** The role's level for the module must be one of the levels. */
export type AccessGate = Readonly<{ module: string; levels: readonly number[] }>;

/** Always open, one gate, or any one of several gates. */
export type EntryGate = 'always' | AccessGate | readonly AccessGate[];

/** Without a current role every gate is closed. */
export function passes(gate: EntryGate, role: UserRole | undefined): boolean {
  if (gate === 'always') return true;
  const gates: readonly AccessGate[] = 'module' in gate ? [gate] : gate;
  return gates.some(({ module, levels }) => hasAccess(role, module, levels));
}

/** A plain text key of the translation table. */
export type TextKey = {
  [K in keyof Trans]: Trans[K] extends string ? (K extends 'localeName' ? never : K) : never;
}[keyof Trans];

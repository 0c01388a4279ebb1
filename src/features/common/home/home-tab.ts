import type { ComponentType } from 'react';
import type { UserRole } from '../../../core/models/user';
import type { HomeTabBodyProps } from '../../feature-registry';
import { passes, type EntryGate, type TextKey } from './access-gate';

export type HomeTabEntry = Readonly<{
  label: TextKey;
  codePoint: number;
  gate: EntryGate;
  /** For screen views and for switching tabs by name. */
  screenName: string;
  /** Undefined while the feature that supplies the screen is not mounted. */
  body: ComponentType<HomeTabBodyProps> | undefined;
}>;

export type VisibleHomeTab = HomeTabEntry & { body: ComponentType<HomeTabBodyProps> };

export function visibleTabs(entries: readonly HomeTabEntry[], role: UserRole | undefined): VisibleHomeTab[] {
  return entries.filter((tab): tab is VisibleHomeTab => tab.body !== undefined && passes(tab.gate, role));
}

import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';
import { core } from 'zod/mini';
import type { PlatformPartner } from '../models/common/platform-partner';
import { partnersRepository } from '../repositories/common/partners-repository';

export const platformPartnersProvider = createStore<{ partners: PlatformPartner[] | undefined }>(() => ({
  partners: undefined,
}));

export function usePlatformPartners(): PlatformPartner[] | undefined {
  return useStore(platformPartnersProvider, (s) => s.partners);
}

/** Loads the partners anew; a failed request empties the strip, a malformed reply leaves it as it was. */
export async function getPlatformPartners(): Promise<PlatformPartner[]> {
  try {
    const partners = await partnersRepository.getPlatformPartners();
    platformPartnersProvider.setState({ partners });
    return partners;
  } catch (error) {
    if (!(error instanceof core.$ZodError)) platformPartnersProvider.setState({ partners: undefined });
    throw error;
  }
}

/** Starts a reload without waiting for it (start-up, sign-in, logout). */
export function refreshPlatformPartners(): void {
  void getPlatformPartners().catch(() => undefined);
}

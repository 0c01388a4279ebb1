import type { InsurancePurchaseTyp } from '../../../../core/models/player/insurances/insurance';
import { createFormStateStore, runFormSave } from '../../../../core/models/form-state';
import { playerInsurancesRepositoryProvider } from '../../../../core/repositories/player/insurances-repository';

/** The purchase of an offer: its submit state, with the service's reply once bought. */
export class PAvailableInsurancePurchase {
  readonly store = createFormStateStore<InsurancePurchaseTyp>();

  save(id: number, data: Readonly<Record<string, unknown>>): Promise<void> {
    return runFormSave(this.store, () => playerInsurancesRepositoryProvider.purchase(id, data), {
      keepResponse: true,
    });
  }
}

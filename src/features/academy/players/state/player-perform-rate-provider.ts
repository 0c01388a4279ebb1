import { queryOptions } from '@tanstack/react-query';
import { createFormStateStore, runFormSave } from '../../../../core/models/form-state';
import { playersRepositoryProvider } from '../../../../core/repositories/project/players-repository';

const discardAfterMs = 1_000;

export const groupParticipantUnratedKeys = {
  all: ['groupParticipantUnratedRates'] as const,
  detail: (roleId: number, groupId: number, visit: number) =>
    [...groupParticipantUnratedKeys.all, roleId, groupId, visit] as const,
};

let visits = 0;

/** A new visit of the perform-rate screen: its periods are its own, never those another visit loaded. */
export const nextPerformRateVisit = () => ++visits;

/**
 * The periods of one player (role id) waiting for a rate in one group, with the academy's scale. Each visit
 * loads afresh and keeps what it loaded while it is open, as the form walks through those periods.
 */
export function getGroupParticipantUnratedRatesProvider(roleId: number, groupId: number, visit: number) {
  return queryOptions({
    queryKey: groupParticipantUnratedKeys.detail(roleId, groupId, visit),
    queryFn: () => playersRepositoryProvider.getGroupParticipantRates(roleId, groupId),
    gcTime: discardAfterMs,
  });
}

/** Addresses one waiting period of one player in one group. */
export type RatePeriodKey = Readonly<{ rateId: number; roleId: number; groupId: number }>;

export const skipGroupParticipantRate = ({ rateId, roleId, groupId }: RatePeriodKey) =>
  playersRepositoryProvider.skipGroupParticipantRate(rateId, roleId, groupId);

export const deleteGroupParticipantRate = ({ rateId, roleId, groupId }: RatePeriodKey) =>
  playersRepositoryProvider.deleteGroupParticipantRate(rateId, roleId, groupId);

/** The perform-rate form's submit state; one per visit of the form. */
export class SaveGroupParticipantRate {
  readonly store = createFormStateStore();

  save({ rateId, roleId, groupId }: RatePeriodKey, data: Readonly<Record<string, unknown>>): Promise<void> {
    return runFormSave(this.store, () =>
      playersRepositoryProvider.saveGroupParticipantRate(rateId, roleId, groupId, data),
    );
  }
}

/*
 * Shows one player's payments as a paged list with a filters drawer. A single filters holder
 * serves the button, the drawer form and the link to the list, while the list's provider is picked
 * by the player's id. The list's loading flag travels back to the button, which is disabled while
 * a page is on its way.
 */
import { useStore } from 'zustand';
import type { PaymentOccurrence } from '../../../core/models/project/payments/payment-occurrence';
import type { Player } from '../../../core/models/project/players/player';
import { displayName } from '../../../core/models/user';
import { useListFollowsFilters } from '../../../core/utils/filters-holder';
import { usePagedNotifier } from '../../../core/utils/paged-notifier-provider';
import { FiltersButton } from '../../../core/widgets/filters-button';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { PaymentOccurrencesFiltersForm } from '../../../core/widgets/payments/payment-occurrences-filters-form';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkFiltersDrawer } from '../../../core/widgets/tvk-filters-drawer';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { PlayerPaymentOccurrenceCard } from './player-payment-occurrence-card';
import { lPlayerPaymentsFiltersProvider, lPlayerPaymentsProvider } from './state/player-payments-provider';

/**
 * Takes the whole player, since the title needs the name and the list the id.
 */
export type LPlayerPaymentsScreenProps = { player: Player };

/** Every payment charged to one player, filtered by state, days and a search; nothing to act on here. */
export function LPlayerPaymentsScreen({ player }: LPlayerPaymentsScreenProps) {
  const trans = useTrans();
  const filters = usePagedNotifier(lPlayerPaymentsFiltersProvider);
  // The filters link, the loading flag and the pagination must all get this same provider, or the
  // button would watch another list than the one on screen.
  const provider = lPlayerPaymentsProvider(player.id);
  // Nothing else on this screen connects the filters to the list.
  useListFollowsFilters(filters, provider);
  const list = usePagedNotifier(provider);
  // Selects the flag alone, so newly loaded items do not by themselves render the whole screen
  // again.
  const isLoading = useStore(list.store, (s) => s.isLoading);
  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={displayName(player)}
          actions={[<FiltersButton key="filters" filtersProvider={filters} disabled={isLoading} />]}
        />
      }
      endDrawer={
        <TvkFiltersDrawer>
          <PaymentOccurrencesFiltersForm filtersProvider={filters} withState />
        </TvkFiltersDrawer>
      }
      body={
        <InfinitePagination<PaymentOccurrence>
          provider={provider}
          itemKey={(occurrence) => occurrence.id}
          itemBuilder={(occurrence) => <PlayerPaymentOccurrenceCard occurrence={occurrence} />}
          noItemsBuilder={() => (
            <TvkAlert {...alertKind('info')} direction={TvkAlertDirection.column} title={trans.noPayments} />
          )}
        />
      }
    />
  );
}

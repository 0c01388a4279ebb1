/*
 * Puts together the offers page of whichever side is passed in. The options query comes first:
 * while it is fetching the body is an indicator, on failure an error with retry, and otherwise the
 * paged list. The same options decide whether the filter button and its drawer exist. The filters
 * holder is shared by button, form and list, so a choice applied in the drawer reaches the list.
 */
import { useQuery } from '@tanstack/react-query';
import type { Campaign } from '../../../core/models/common/special-offers/campaign';
import { campaignsOfferFilter } from '../../../core/models/common/special-offers/campaign';
import { useListFollowsFilters } from '../../../core/utils/filters-holder';
import { usePagedNotifier } from '../../../core/utils/paged-notifier-provider';
import { FiltersButton } from '../../../core/widgets/filters-button';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { LoadingDataError } from '../../../core/widgets/loading-data-error';
import { LoadingIndicator } from '../../../core/widgets/loading-indicator';
import { TvkAlert, alertKind } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkFiltersDrawer } from '../../../core/widgets/tvk-filters-drawer';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { CampaignListItem } from './campaign-list-item';
import type { CampaignSide } from './campaign-side';
import { CampaignsListFiltersForm } from './campaigns-list-filters-form';

export type CampaignsListScreenProps = { side: CampaignSide };

/** The side's offers, asked for once the options have loaded; a category filter only from two offers on. */
export function CampaignsListScreen({ side }: CampaignsListScreenProps) {
  const trans = useTrans();
  const options = useQuery(side.options());
  const filters = usePagedNotifier(side.filters);
  // Links the side's list to its filters; the form only changes the holder and never touches the
  // list itself.
  useListFollowsFilters(filters, side.list);
  // A query that is fetched again keeps its earlier data and stays successful, so isSuccess alone
  // would keep the filter on screen with old categories. With isFetching checked too, button and
  // drawer disappear until the new options arrive.
  const loaded = options.isSuccess && !options.isFetching ? options.data : undefined;
  const filtered = loaded !== undefined && campaignsOfferFilter(loaded);

  let body;
  // Fetching is tested before the error, because a failed query keeps its error while it is tried
  // again. In the other order, "try again" would leave the error standing with no sign of
  // progress.
  if (options.isFetching) body = <LoadingIndicator />;
  else if (options.isError)
    body = <LoadingDataError error={options.error} onRetry={() => void options.refetch()} />;
  else
    body = (
      <InfinitePagination<Campaign>
        provider={side.list}
        noItemsBuilder={() => <TvkAlert {...alertKind('info')} title={trans.noOffers} />}
        itemBuilder={(campaign) => <CampaignListItem campaign={campaign} side={side} />}
        itemKey={(campaign) => campaign.id}
      />
    );

  // The button and the drawer depend on the same condition, so there is never a button without a
  // drawer to open. It also guarantees that the form receives loaded options.
  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={trans.offersTitle}
          actions={filtered ? [<FiltersButton key="filters" filtersProvider={filters} />] : undefined}
        />
      }
      endDrawer={
        filtered ? (
          <TvkFiltersDrawer>
            <CampaignsListFiltersForm options={loaded} filtersProvider={filters} />
          </TvkFiltersDrawer>
        ) : undefined
      }
      body={body}
    />
  );
}

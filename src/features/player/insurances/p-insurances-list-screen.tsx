/*
 * Shows three paged lists of insurances behind tabs at the bottom of the screen. The screen keeps
 * a single tab index, and the tab bar, swiping and the empty first tab's button all change it
 * through the same setter, so the page and the selected tab stay in step. Each tab is an
 * InsurancesTab given its own list provider, row, key and empty text, while loading further pages
 * is left to InfinitePagination.
 */
import { Button } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { Insurance } from '../../../core/models/player/insurances/insurance';
import type { ProjectInsuranceUser } from '../../../core/models/player/insurances/project-insurance';
import type { UserInsurance } from '../../../core/models/player/insurances/user-insurance';
import type { PagedNotifierProvider } from '../../../core/utils/paged-notifier-provider';
import { BarTabs } from '../../../core/widgets/bar-tabs';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { KeptTabPages } from '../../../core/widgets/kept-tab-pages';
import type { PagedListSource } from '../../../core/widgets/paging-controller';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { PAvailableInsuranceListItem } from './offers/p-available-insurance-list-item';
import { PProjectInsuranceListItem } from './p-project-insurance-list-item';
import { PPurchasedInsuranceListItem } from './p-purchased-insurance-list-item';
import {
  pAvailableInsurancesListProvider,
  pInsurancesListProvider,
  pProjectInsurancesListProvider,
} from './state/insurances-lists';

/**
 * What differs from tab to tab. itemKey has to give a number that no other item of the same list
 * has; it also gets the item's position, for items without an id of their own.
 */
type InsurancesTabProps<T> = {
  provider: PagedNotifierProvider<PagedListSource<T> & { dispose(): void }>;
  row: (item: T) => ReactNode;
  itemKey: (item: T, index: number) => number;
  emptyText: string;
  emptyAction?: ReactNode;
};

/**
 * T ties the provider to row and itemKey, so a list cannot be paired with another list's row. A
 * single emptyAction is wrapped in an array for the alert; without one, undefined is passed
 * instead of an array holding nothing useful.
 */
function InsurancesTab<T>({ provider, row, itemKey, emptyText, emptyAction }: InsurancesTabProps<T>) {
  return (
    <TvkRawScrollbar>
      <InfinitePagination
        provider={provider}
        itemKey={itemKey}
        itemBuilder={row}
        noItemsBuilder={() => (
          <TvkAlert
            {...alertKind('info')}
            direction={TvkAlertDirection.column}
            actionsAlignment="center"
            title={emptyText}
            actions={emptyAction ? [emptyAction] : undefined}
          />
        )}
      />
    </TvkRawScrollbar>
  );
}

/** A player's or parent's insurances: those they bought, the offers to buy, and the academy's that cover them. */
export function PInsurancesListScreen() {
  const trans = useTrans();
  // 0 is the bought insurances, 1 the offers and 2 the academy's.
  const [index, setIndex] = useState(0);
  // The order here must match the labels of the tab bar below, and the button's setIndex(1) counts
  // on the offers being second. An offer may lack an id; its key is then -1 minus its position, so
  // position 0 gives -1 and position 3 gives -4. Such keys differ from one another and stay clear
  // of ids that are zero or more.
  const pages = [
    <InsurancesTab<UserInsurance>
      key="mine"
      provider={pInsurancesListProvider}
      itemKey={(insurance) => insurance.id}
      row={(insurance) => <PPurchasedInsuranceListItem insurance={insurance} />}
      emptyText={trans.noInsurancesPurchased}
      emptyAction={
        <Button key="offer" variant="contained" onClick={() => setIndex(1)}>
          {trans.insurancesCheckOffer}
        </Button>
      }
    />,
    <InsurancesTab<Insurance>
      key="offers"
      provider={pAvailableInsurancesListProvider}
      itemKey={(offer, position) => offer.id ?? -1 - position}
      row={(offer) => <PAvailableInsuranceListItem offer={offer} />}
      emptyText={trans.noInsurancesOffer}
    />,
    <InsurancesTab<ProjectInsuranceUser>
      key="academy"
      provider={pProjectInsurancesListProvider}
      itemKey={(cover) => cover.id}
      row={(cover) => <PProjectInsuranceListItem cover={cover} />}
      emptyText={trans.noInsurances}
    />,
  ];
  // KeptTabPages and BarTabs get the same index and setter, so a swipe also moves the selected tab
  // and a tap on a tab also changes the page.
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.insurances} />}
      body={<KeptTabPages index={index} pages={pages} onSwipe={setIndex} />}
      bottomBar={
        <BarTabs
          labels={[trans.mineInsurances, trans.availableInsurances, trans.academyInsurances]}
          value={index}
          onChange={setIndex}
          bottom
        />
      }
    />
  );
}

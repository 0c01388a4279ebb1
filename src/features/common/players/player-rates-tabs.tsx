/*
 * Shows one player's rates split into a tab per group. The selected position lives in the
 * component's state and picks the group; that group's id is handed to listProvider, and the
 * resulting provider feeds an InfinitePagination that draws a PlayerRateCard per rate.
 * PlayerRatesNotifier is the paged source behind such a provider, turning page requests into calls
 * of the fetch it is given. When a group has no rates, RatesNotice takes the list's place.
 */
import { Box, Tab, Tabs } from '@mui/material';
import { useState } from 'react';
import type { GroupParticipantRate } from '../../../core/models/common/groups/group-participant-rate';
import type { PaginatedResults } from '../../../core/models/paginated-results';
import { truncateMiddle } from '../../../core/utils/extensions';
import type { PagedNotifierProvider } from '../../../core/utils/paged-notifier-provider';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../core/utils/paged-notifier';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { AppIcon } from '../../../core/widgets/app-icon';
import { TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { PlayerRateCard } from './player-rate-card';

/** The made rates of one player in one group, page by page. */
export class PlayerRatesNotifier extends TvkPagedNotifier<number, GroupParticipantRate> {
  constructor(
    fetch: (query: { page_size: number; page: number }) => Promise<PaginatedResults<GroupParticipantRate>>,
  ) {
    // The base class asks with two positional numbers, while fetch wants one object with the
    // service's field names: page 2 at size 20 becomes { page_size: 20, page: 2 }.
    super(
      (page, pageSize) => fetch({ page_size: pageSize, page }),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

export type RatesTab = Readonly<{ groupId: number; name: string }>;

export type PlayerRatesTabsProps = {
  tabs: readonly RatesTab[];
  initialIndex: number;
  listProvider: (groupId: number) => PagedNotifierProvider<PlayerRatesNotifier>;
  showCoachesDescription: boolean;
};

/**
 * One tab per group with that group's rates. Only the shown tab's list is mounted, so a tab shown again
 * starts over from page 1.
 */
export function PlayerRatesTabs({
  tabs,
  initialIndex,
  listProvider,
  showCoachesDescription,
}: PlayerRatesTabsProps) {
  const trans = useTrans();
  // initialIndex counts only on the first render; a later change of the prop does not move the
  // selection.
  const [index, setIndex] = useState(initialIndex);
  // An empty tabs array or an index past its end gives undefined here. Tabs then gets false, MUI's
  // value for no selection, and no list is drawn. The tabs carry no value of their own, so MUI
  // reports their position, which is what this lookup needs.
  const current = tabs[index];
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 50, flexShrink: 0, bgcolor: colors.bars }}>
        <Tabs
          value={current ? index : false}
          onChange={(_, next: number) => setIndex(next)}
          variant="scrollable"
          scrollButtons={false}
          textColor="inherit"
          sx={{
            minHeight: 50,
            color: '#FFFFFF',
            '& .MuiTab-root': { minHeight: 50, color: 'rgba(255,255,255,0.7)' },
            '& .Mui-selected': { color: '#FFFFFF' },
          }}
        >
          {tabs.map((tab) => (
            <Tab key={tab.groupId} label={truncateMiddle(tab.name)} />
          ))}
        </Tabs>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {current && (
          <InfinitePagination
            key={current.groupId}
            provider={listProvider(current.groupId)}
            itemKey={(rate: GroupParticipantRate) => rate.id}
            itemBuilder={(rate: GroupParticipantRate) => (
              <PlayerRateCard rate={rate} showCoachesDescription={showCoachesDescription} />
            )}
            noItemsBuilder={() => <RatesNotice title={trans.noRates} />}
          />
        )}
      </Box>
    </Box>
  );
}

/** The rates screens' notices: the information colour with the warning glyph. */
export function RatesNotice({ title }: { title: string }) {
  return (
    <TvkAlert
      icon={<AppIcon codePoint={0xe910} size={30} />}
      color={colors.info}
      direction={TvkAlertDirection.column}
      title={title}
    />
  );
}

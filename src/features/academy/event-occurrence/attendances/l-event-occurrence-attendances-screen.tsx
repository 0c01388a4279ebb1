/*
 * Loads one occurrence by id and shows its attendance sheet under an app bar. The current role
 * decides the body: the players' sheet alone, or players and leaders as two tabs. Each sheet view
 * runs its own query and hands the result, with the occurrence already loaded by the screen, to a
 * form. The occurrence therefore has to arrive before a sheet request can start.
 */
import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import type { EventOccurrence } from '../../../../core/models/project/calendar/event-occurrence';
import { hasAccess } from '../../../../core/models/user';
import { useCurrentUserRole } from '../../../../core/providers/current-user-role-provider';
import { BarTabs } from '../../../../core/widgets/bar-tabs';
import { KeptTabPages } from '../../../../core/widgets/kept-tab-pages';
import { QueryStateView } from '../../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../../l10n/use-trans';
import { getEventOccurrenceProvider } from '../../calendar/state/event-occurrence-loaders';
import {
  getEventOccurrenceLeaderAttendancesProvider,
  getEventOccurrencePlayerAttendancesProvider,
} from '../event-occurrence-sheets-loaders';
import { EventOccurrenceAttendancesForm } from './event-occurrence-attendances-form';
import { LeaderEventOccurrenceAttendancesForm } from './leader-event-occurrence-attendances-form';

/**
 * The occurrence is required here, so a sheet view can't be rendered until the screen's own query
 * has data.
 */
type TabViewProps = { occurrenceId: number; occurrence: EventOccurrence };

/** A tab's sheet loads when the tab is first shown. */
function LEventOccurrencePlayersAttendance({ occurrenceId, occurrence }: TabViewProps) {
  const query = useQuery(getEventOccurrencePlayerAttendancesProvider(occurrenceId));
  return (
    <QueryStateView query={query}>
      {(sheet) => (
        <EventOccurrenceAttendancesForm occurrenceId={occurrenceId} occurrence={occurrence} sheet={sheet} />
      )}
    </QueryStateView>
  );
}

/**
 * Rendered from the tabs alone, so a role that fails the screen's access check never sends the
 * request for the leaders' sheet.
 */
function LEventOccurrenceLeadersAttendance({ occurrenceId, occurrence }: TabViewProps) {
  const query = useQuery(getEventOccurrenceLeaderAttendancesProvider(occurrenceId));
  return (
    <QueryStateView query={query}>
      {(sheet) => (
        <LeaderEventOccurrenceAttendancesForm
          occurrenceId={occurrenceId}
          occurrence={occurrence}
          sheet={sheet}
        />
      )}
    </QueryStateView>
  );
}

/**
 * Players and coaches as two tabs below the sheet, for a leader with full rights over leaders. A sheet stays
 * mounted once shown, so what was marked on one tab waits there while the other is marked, until its save.
 */
function AttendanceTabs(props: TabViewProps) {
  const trans = useTrans();
  // An index into both the pages and the labels: 0 is players, 1 is leaders. The two arrays must
  // keep the same order, or a label would open the other sheet.
  const [tab, setTab] = useState(0);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box role="tabpanel" sx={{ flex: 1, minHeight: 0 }}>
        <KeptTabPages
          index={tab}
          pages={[
            <LEventOccurrencePlayersAttendance key="players" {...props} />,
            <LEventOccurrenceLeadersAttendance key="leaders" {...props} />,
          ]}
        />
      </Box>
      <BarTabs labels={[trans.players, trans.leaders]} value={tab} onChange={setTab} />
    </Box>
  );
}

export type LEventOccurrenceAttendancesScreenProps = { id: number };

/** Taking attendance of one occurrence. */
export function LEventOccurrenceAttendancesScreen({ id }: LEventOccurrenceAttendancesScreenProps) {
  const trans = useTrans();
  const role = useCurrentUserRole();
  const query = useQuery(getEventOccurrenceProvider(id));
  const withLeaders = hasAccess(role, 'leader', [100]);
  // A function of the occurrence, so the same choice of view serves both branches of the body
  // below.
  const sheets = (occurrence: EventOccurrence) =>
    withLeaders ? (
      <AttendanceTabs occurrenceId={id} occurrence={occurrence} />
    ) : (
      <LEventOccurrencePlayersAttendance occurrenceId={id} occurrence={occurrence} />
    );
  // Data is tested before the query's status because React Query keeps the old data during a
  // background refetch and after a failed one. Going through the status view at that point could
  // unmount the form, and marks held in its state would be lost. The status view covers the time
  // before the first data.
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.checkAttendance} />}
      body={
        // A save reloads the occurrence for the details beneath; the sheet stays as it is meanwhile.
        query.data !== undefined ? (
          sheets(query.data)
        ) : (
          <QueryStateView query={query}>{sheets}</QueryStateView>
        )
      }
    />
  );
}

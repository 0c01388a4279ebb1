/*
 * Shows one player's attendances as a paged list under a header with presence counts. The notifier
 * turns a fetch function into pages, InfinitePagination draws them through the provider, and each
 * record becomes a PlayerAttendanceCard. The counts come in as a ready node, so each caller
 * decides where they come from and what stands there while they load. The record type is generic
 * because the two sides' records differ.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { PaginatedResults } from '../../../core/models/paginated-results';
import type { PagedNotifierProvider } from '../../../core/utils/paged-notifier-provider';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../core/utils/paged-notifier';
import { BarHeaderLayout } from '../../../core/widgets/bar-header-layout';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';
import { colors, headingFont } from '../../../styles';
import { PlayerAttendanceCard, type PlayerAttendanceCardRecord } from './player-attendance-card';

/** One player's attendances page by page, in the service's order. */
export class PlayerAttendancesNotifier<T> extends TvkPagedNotifier<number, T> {
  /**
   * The caller's fetch takes a query object named as the service expects, while the base class
   * calls with page and size by position; the arrow function below translates between the two.
   * Page keys are numbers, and the next one is worked out by the djangoPagination builder.
   */
  constructor(fetch: (query: { page_size: number; page: number }) => Promise<PaginatedResults<T>>) {
    super(
      (page, pageSize) => fetch({ page_size: pageSize, page }),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

/**
 * Either count may be missing or null, so a record without statistics can be passed as it is.
 */
export type AttendanceCounts = Readonly<{ present?: number | null; all?: number | null }>;

/** The present count over all, as the header bar shows them. */
export function AttendanceCountsText({ counts }: { counts: AttendanceCounts }) {
  // Only null and undefined become blank, so a count of 0 is still printed. Present 9 of 12 gives
  // "9" and "/12"; with neither count known, a lone slash remains.
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', fontFamily: headingFont }}>
      <Typography
        component="span"
        sx={{ fontFamily: headingFont, fontWeight: 400, fontSize: 24, color: '#FFFFFF' }}
      >
        {counts.present ?? ''}
      </Typography>
      <Typography
        component="span"
        sx={{ fontFamily: headingFont, fontWeight: 300, color: colors.secondaryText }}
      >
        {`/${counts.all ?? ''}`}
      </Typography>
    </Box>
  );
}

/**
 * The id is required on top of what the card reads, because the list uses it as each item's key.
 */
export type PlayerAttendancesViewProps<T extends PlayerAttendanceCardRecord & { id: number }> = {
  /** The counts of the last 12 months, or what stands in for them while they load. */
  counts: ReactNode;
  provider: PagedNotifierProvider<PlayerAttendancesNotifier<T>>;
  showAssignedGroup: boolean;
};

/** The header with the last year's counts above the player's attendances, for both sides. */
export function PlayerAttendancesView<T extends PlayerAttendanceCardRecord & { id: number }>({
  counts,
  provider,
  showAssignedGroup,
}: PlayerAttendancesViewProps<T>) {
  const trans = useTrans();
  // The empty-list notice is drawn inside the layout's content, so a player without attendances
  // still gets the header and counts. With pre-line, line breaks inside the translated label are
  // kept.
  return (
    <BarHeaderLayout
      bar={
        <>
          <Typography
            sx={{
              fontFamily: headingFont,
              fontWeight: 300,
              color: colors.secondaryText,
              whiteSpace: 'pre-line',
              fontSize: 12,
              lineHeight: 1.2,
            }}
          >
            {trans.attendancesInLast12Months}
          </Typography>
          {counts}
        </>
      }
    >
      <InfinitePagination
        provider={provider}
        itemKey={(attendance: T) => attendance.id}
        itemBuilder={(attendance: T) => (
          <PlayerAttendanceCard attendance={attendance} showAssignedGroup={showAssignedGroup} />
        )}
        noItemsBuilder={() => (
          <TvkAlert {...alertKind('info')} direction={TvkAlertDirection.column} title={trans.noAttendances} />
        )}
      />
    </BarHeaderLayout>
  );
}

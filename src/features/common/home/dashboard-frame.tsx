/*
 * Builds the common frame of a dashboard and leaves the title, the reload and the tiles to the
 * caller. The academy card sits inside the pull-to-refresh area but outside the padded tile
 * column, so it spans the full width. The complaint notice comes first in that column and shares
 * its spacing with the tiles.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCurrentUser } from '../../../core/providers/current-user-provider';
import { EnsureCloseApp } from '../../../core/widgets/ensure-close-app';
import { PullToRefresh } from '../../../core/widgets/pull-to-refresh';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { colors } from '../../../styles';
import { DashboardAcademyCard } from './dashboard-academy-card';
import { DashboardEmailComplaintAlert } from './dashboard-email-complaint-alert';
import { DashboardTiles } from './dashboard-layout';

export type DashboardFrameProps = {
  title: string;
  /**
   * Called on a pull; the promise should settle once the reload has finished, and its value is not
   * used here.
   */
  onRefresh: () => Promise<unknown>;
  floatingButton?: ReactNode;
  /** The tiles below the e-mail complaint notice. */
  children: ReactNode;
};

/** What both dashboards share: the bar, the academy card, the complaint notice and pull-to-refresh. */
export function DashboardFrame({ title, onRefresh, floatingButton, children }: DashboardFrameProps) {
  // The notice below needs email_complaint to be exactly true, so neither a missing user nor an
  // unset flag shows it.
  const user = useCurrentUser();
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={title} showBack={false} />}
      backgroundColor={colors.bars}
      floatingButton={floatingButton}
      keepFloatingButton
      body={
        <EnsureCloseApp>
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <PullToRefresh onRefresh={onRefresh} color="#FFFFFF">
              <DashboardAcademyCard />
              <DashboardTiles>
                {user?.email_complaint === true && <DashboardEmailComplaintAlert />}
                {children}
              </DashboardTiles>
            </PullToRefresh>
          </Box>
        </EnsureCloseApp>
      }
    />
  );
}

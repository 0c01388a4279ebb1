/*
 * Loads the notification settings, shows them in the form and scrolls back to the top after a
 * save. The screen owns the scroll container's ref and the notifier, so the submit state lives as
 * long as the screen; the form asks for the scroll through onSaved.
 */
import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { NotificationSettingsForm } from './notification-settings-form';
import {
  getNotificationSettingsProvider,
  NotificationSettingsStateNotifier,
} from './state/notification-settings-provider';

const scrollBackMs = 500;

/**
 * Moves evenly from the current offset to 0, one step per animation frame. From 600 it stands at
 * 300 after 250 ms. The position follows elapsed time, so slow frames give bigger steps, not a
 * longer scroll.
 */
function scrollToTop(element: HTMLElement): void {
  const start = element.scrollTop;
  const began = performance.now();
  const step = (now: number) => {
    // Capped at 1 so that a late frame lands on exactly 0 and ends the loop.
    const done = Math.min(1, (now - began) / scrollBackMs);
    element.scrollTop = start * (1 - done);
    if (done < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Per area, whether push and e-mail notify the user, and the language of the notifications. */
export function NotificationSettingsScreen() {
  const trans = useTrans();
  const query = useQuery(getNotificationSettingsProvider());
  const [notifier] = useState(() => new NotificationSettingsStateNotifier());
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.notifications} />}
      body={
        <TvkRawScrollbar scrollRef={scrollRef}>
          <Box sx={{ p: '10px' }}>
            <QueryStateView query={query} keepWhileRefreshing>
              {(data) => (
                <NotificationSettingsForm
                  data={data}
                  notifier={notifier}
                  onSaved={() => {
                    if (scrollRef.current) scrollToTop(scrollRef.current);
                  }}
                />
              )}
            </QueryStateView>
          </Box>
        </TvkRawScrollbar>
      }
    />
  );
}

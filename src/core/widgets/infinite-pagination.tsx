import type { Key, ReactNode } from 'react';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import RefreshIcon from '@mui/icons-material/Refresh';
import { useTrans } from '../../l10n/use-trans';
import { usePagedNotifier, type PagedNotifierProvider } from '../utils/paged-notifier-provider';
import { LoadingIndicator } from './loading-indicator';
import { PagedListView } from './paged-list-view';
import {
  usePagingController,
  type PagedChildDelegate,
  type PagedListSource,
  type PagingController,
} from './paging-controller';
import { PullToRefresh } from './pull-to-refresh';
import { TvkAlert, alertKind } from './tvk-alert';

export type InfinitePaginationProps<T> = {
  /** The list's state holder: a `TvkPagedNotifier` or a holder that follows its contract. */
  provider: PagedNotifierProvider<PagedListSource<T> & { dispose(): void }>;
  /** Shown when the first page is empty: usually an info `TvkAlert` with the list's empty text. */
  noItemsBuilder: (controller: PagingController<T>) => ReactNode;
  itemBuilder: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  pullToRefresh?: boolean;
  /** Replaces the default list (a grouped list, a grid). */
  pagedBuilder?: (controller: PagingController<T>, delegate: PagedChildDelegate<T>) => ReactNode;
  /** The default list's padding: pixels on every side, or a CSS padding. */
  inset?: number | string;
};

/** Every server list: asks its holder for pages of 20 from page 1 on and shows loading, empty and error states. */
export function InfinitePagination<T>({
  provider,
  noItemsBuilder,
  itemBuilder,
  itemKey,
  pullToRefresh = false,
  pagedBuilder,
  inset = 10,
}: InfinitePaginationProps<T>) {
  const t = useTrans();
  const notifier = usePagedNotifier(provider);
  const controller = usePagingController<T>(notifier);

  const delegate: PagedChildDelegate<T> = {
    itemBuilder,
    itemKey,
    firstPageProgressIndicator: <LoadingIndicator verticalInset={40} size={36} strokeWidth={4} />,
    firstPageErrorIndicator: (
      <TvkAlert
        {...alertKind('error')}
        title={t.errorOccurredWhileLoadingData}
        actions={[
          <Button key="retry" variant="text" onClick={controller.retry}>
            {t.tryAgain}
          </Button>,
        ]}
      />
    ),
    noItemsFoundIndicator: noItemsBuilder(controller),
    newPageProgressIndicator: <LoadingIndicator verticalInset={0} size={36} strokeWidth={4} />,
    newPageErrorIndicator: (
      <ButtonBase onClick={controller.retry} sx={{ display: 'block', width: '100%', py: '15px' }}>
        <Typography component="span" sx={{ display: 'block', textAlign: 'center' }}>
          {t.errorOccurredWhileLoadingData}
        </Typography>
        <Box sx={{ height: 4 }} />
        <RefreshIcon aria-hidden sx={{ fontSize: 16, display: 'block', mx: 'auto' }} />
      </ButtonBase>
    ),
  };

  const list = pagedBuilder ? (
    pagedBuilder(controller, delegate)
  ) : (
    <PagedListView controller={controller} delegate={delegate} inset={inset} />
  );

  const frame = { height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' } as const;
  if (!pullToRefresh) return <Box sx={frame}>{list}</Box>;
  return (
    <Box sx={frame}>
      <PullToRefresh
        onRefresh={async () => {
          // The new holder starts empty, so the list shows its first-page state; the pull indicator ends at once.
          provider.refresh();
        }}
      >
        {list}
      </PullToRefresh>
    </Box>
  );
}

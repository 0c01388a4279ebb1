import { Box } from '@mui/material';
import { NextPageTrigger } from './next-page-trigger';
import { PagedLayout } from './paged-layout';
import { PagedScrollArea } from './paged-scroll-area';
import type { PagedChildDelegate, PagingController } from './paging-controller';
import { WindowedRows } from './windowed-rows';

export type PagedListViewProps<T> = {
  controller: PagingController<T>;
  delegate: PagedChildDelegate<T>;
  /** Padding around the list: pixels on every side, or a CSS padding. */
  inset?: number | string;
};

export const insetCss = (inset: number | string) => (typeof inset === 'number' ? `${inset}px` : inset);

/** The default paged list: the rows in load order inside the shared scrollbar, those in view mounted. */
export function PagedListView<T>({ controller, delegate, inset = 10 }: PagedListViewProps<T>) {
  const items = controller.items ?? [];
  return (
    <PagedScrollArea>
      <Box sx={{ p: insetCss(inset) }}>
        <PagedLayout controller={controller} delegate={delegate}>
          <WindowedRows
            rows={items.map((item, index) => ({
              key: delegate.itemKey?.(item, index) ?? index,
              element: (
                <>
                  {index === controller.nextPageTriggerIndex && (
                    <NextPageTrigger index={index} onVisibleChange={controller.setTriggerVisible} />
                  )}
                  {delegate.itemBuilder(item, index)}
                </>
              ),
            }))}
          />
        </PagedLayout>
      </Box>
    </PagedScrollArea>
  );
}

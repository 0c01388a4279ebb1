/*
 * Turns the controller's flat list of items into rows of two cells and hands those rows to a
 * windowing widget. The delegate builds each cell's content and supplies its key, while the
 * controller tells where the trigger for the next page belongs. Item indexes passed to the
 * delegate are positions in the flat list, not within a row.
 */
import { Box } from '@mui/material';
import { NextPageTrigger } from '../../../../core/widgets/next-page-trigger';
import { PagedLayout } from '../../../../core/widgets/paged-layout';
import { PagedScrollArea } from '../../../../core/widgets/paged-scroll-area';
import type { PagedChildDelegate, PagingController } from '../../../../core/widgets/paging-controller';
import { WindowedRows } from '../../../../core/widgets/windowed-rows';

export type MarketProductsGridProps<T> = Readonly<{
  controller: PagingController<T>;
  delegate: PagedChildDelegate<T>;
}>;

const columns = 2;
/** A cell's width to its height. */
const cellAspectRatio = 0.52;

/** The paged products as a grid of two columns; only the rows of cells in view are mounted. */
export function MarketProductsGrid<T>({ controller, delegate }: MarketProductsGridProps<T>) {
  const items = controller.items ?? [];
  const trigger = controller.nextPageTriggerIndex;
  // Five items give ceil(5 / 2) = 3 rows; the last one slices from 4 to 6 and holds a single cell,
  // leaving the second column blank.
  const rows = Array.from({ length: Math.ceil(items.length / columns) }, (_, row) => {
    const cells = items.slice(row * columns, row * columns + columns);
    // The row key joins its cells' keys, so ids 7 and 9 give "7|9"; without `itemKey` the flat
    // index stands in. The trigger is an item index and has to be mapped to a row: index 3 falls
    // in row floor(3 / 2) = 1, and its element sits above that row's cells.
    return {
      key: cells.map((item, i) => delegate.itemKey?.(item, row * columns + i) ?? row * columns + i).join('|'),
      element: (
        <>
          {trigger !== undefined && Math.floor(trigger / columns) === row && (
            <NextPageTrigger index={trigger} onVisibleChange={controller.setTriggerVisible} />
          )}
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              columnGap: '10px',
            }}
          >
            {cells.map((item, i) => (
              <Box
                key={delegate.itemKey?.(item, row * columns + i) ?? i}
                sx={{ aspectRatio: String(cellAspectRatio), minWidth: 0 }}
              >
                {delegate.itemBuilder(item, row * columns + i)}
              </Box>
            ))}
          </Box>
        </>
      ),
    };
  });
  return (
    <PagedScrollArea>
      <Box sx={{ p: '10px' }}>
        <PagedLayout controller={controller} delegate={delegate}>
          <WindowedRows rows={rows} estimatedRowHeight={340} />
        </PagedLayout>
      </Box>
    </PagedScrollArea>
  );
}

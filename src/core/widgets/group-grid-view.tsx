import type { ReactNode } from 'react';
import { Box } from '@mui/material';

/** One section as a caller keeps it. */
export type GroupGridItem = { headerTitle: string; items: ReactNode[] };

/** A cell's place: section and item, both counted from 0. */
export type IndexPath = { section: number; item: number };

export type GridLayout = { columns: number; spacing: number; aspectRatio: number };

export type GroupGridViewProps = {
  gridLayout: GridLayout;
  sectionCount: number;
  itemCount: (section: number) => number;
  itemBuilder: (indexPath: IndexPath) => ReactNode;
  sectionHeaderBuilder: (section: number) => ReactNode;
  /** Names each section for assistive technology. */
  sectionLabel?: (section: number) => string;
};

/** Sections one under another, each a full-width header over a grid of its cells. */
export function GroupGridView({
  gridLayout,
  sectionCount,
  itemCount,
  itemBuilder,
  sectionHeaderBuilder,
  sectionLabel,
}: GroupGridViewProps) {
  const { columns, spacing, aspectRatio } = gridLayout;
  return (
    // The screen's scroll area scrolls the sections.
    <Box>
      {Array.from({ length: sectionCount }, (_, section) => (
        <Box component="section" key={section} aria-label={sectionLabel?.(section)}>
          {sectionHeaderBuilder(section)}
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              gap: `${spacing}px`,
            }}
          >
            {Array.from({ length: itemCount(section) }, (_, item) => (
              <Box key={item} sx={{ aspectRatio: String(aspectRatio), minWidth: 0, overflow: 'hidden' }}>
                {itemBuilder({ section, item })}
              </Box>
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

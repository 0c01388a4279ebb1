import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';

export type KeptTabPagesProps = {
  index: number;
  /** One page per tab, in tab order. */
  pages: readonly ReactNode[];
};

/**
 * The pages of a tab bar that keeps one list per tab: a page stays mounted, hidden, once it was shown, so
 * going back to a tab finds its list where it was left.
 */
export function KeptTabPages({ index, pages }: KeptTabPagesProps) {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!visited.has(index)) setVisited(new Set([...visited, index]));
  return (
    <Box sx={{ height: '100%', minHeight: 0, position: 'relative' }}>
      {pages.map((page, i) =>
        visited.has(i) || i === index ? (
          <Box key={i} hidden={i !== index} sx={{ height: '100%', display: i === index ? 'block' : 'none' }}>
            {page}
          </Box>
        ) : null,
      )}
    </Box>
  );
}

import { Box, Button } from '@mui/material';
import type { ReactNode } from 'react';
import { useTrans } from '../../l10n/use-trans';
import type { FilterRecord, FiltersProvider } from '../utils/filters';
import { TvkRawScrollbar } from './tvk-raw-scrollbar';
import { useTvkScaffold } from './tvk-scaffold';

export type FiltersFormLayoutProps = {
  children: ReactNode;
  /** Stores the list's default filter record and closes the drawer. */
  onReset: () => void;
  /** Stores the record built from the form (when it is valid) and closes the drawer. */
  onFilter: () => void;
};

/** The frame every filters form in the drawer shares: the fields taking the free height, then the two buttons. */
export function FiltersFormLayout({ children, onReset, onFilter }: FiltersFormLayoutProps) {
  const trans = useTrans();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <TvkRawScrollbar wrap>{children}</TvkRawScrollbar>
      </Box>
      <Box sx={{ display: 'flex', gap: '10px', mt: '10px' }}>
        <Button variant="outlined" onClick={onReset} sx={{ flex: 1 }}>
          {trans.resetFilters}
        </Button>
        <Button variant="contained" onClick={onFilter} sx={{ flex: 1 }}>
          {trans.filter}
        </Button>
      </Box>
    </Box>
  );
}

/** What both buttons end with: the list's new filters record is stored and the drawer closes. */
export function useApplyFilters<F extends FilterRecord>(
  filtersProvider: FiltersProvider<F>,
): (next: F) => void {
  const scaffold = useTvkScaffold();
  return (next) => {
    filtersProvider.setState({ filters: next });
    scaffold?.closeEndDrawer();
  };
}

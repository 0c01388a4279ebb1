/*
 * Pressing the button only asks the surrounding scaffold to open its end drawer; the filters
 * themselves are read, not changed. The badge follows the record in the provider, so storing a new
 * record is enough to update it. When disabled, the wrapper blocks pointer events and the button
 * itself is disabled too, which also covers the keyboard. The badge ignores pointer events, so a
 * tap on it reaches the button beneath.
 */
import { Box, IconButton } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useStore } from 'zustand';
import { useTrans } from '../../l10n/use-trans';
import { colors } from '../../styles';
import type { FilterRecord, FiltersProvider } from '../utils/filters';
import { AppIcon } from './app-icon';
import { useTvkScaffold } from './tvk-scaffold';

export type FiltersButtonProps<F extends FilterRecord> = {
  filtersProvider: FiltersProvider<F>;
  /** Set while the list loads: the button is dimmed and ignores taps. */
  disabled?: boolean;
};

// An elastic settle after sliding in.
const slideIn = keyframes`
  0% { transform: translateX(12px) scale(0.4); opacity: 0; }
  45% { transform: translateX(-3px) scale(1.15); opacity: 1; }
  70% { transform: translateX(1px) scale(0.95); }
  100% { transform: none; }
`;

/** The app-bar button that opens the filters drawer and shows how many filters are active. */
export function FiltersButton<F extends FilterRecord>({
  filtersProvider,
  disabled = false,
}: FiltersButtonProps<F>) {
  const trans = useTrans();
  const scaffold = useTvkScaffold();
  // Selecting just the number means a new record with the same count does not re-render the button
  // through this subscription. The badge mounts when the count goes from 0 to 1 or more, which
  // plays the slide-in; going from 2 to 3 changes only its text.
  const count = useStore(filtersProvider, (s) => s.filters.activeFiltersCount);
  return (
    <Box
      sx={{ position: 'relative', opacity: disabled ? 0.5 : 1, pointerEvents: disabled ? 'none' : undefined }}
    >
      <IconButton
        color="inherit"
        aria-label={trans.filters}
        disabled={disabled}
        onClick={() => scaffold?.openEndDrawer()}
        sx={{ p: '16px', color: 'inherit', '&.Mui-disabled': { color: 'inherit' } }}
      >
        <AppIcon codePoint={0xea0e} size={24} />
      </IconButton>
      {count >= 1 && (
        <Box
          data-testid="filters-badge"
          sx={{
            position: 'absolute',
            top: '1px',
            right: '3px',
            minWidth: 24,
            boxSizing: 'border-box',
            p: '5px',
            borderRadius: '50%',
            bgcolor: colors.primary,
            color: '#FFFFFF',
            boxShadow: 2,
            fontSize: 11,
            lineHeight: 1.2,
            textAlign: 'center',
            pointerEvents: 'none',
            animation: `${slideIn} 500ms ease-out`,
          }}
        >
          {count}
        </Box>
      )}
    </Box>
  );
}

import { Snackbar, SnackbarContent } from '@mui/material';

export type SnackBarViewProps = { text: string; floating: boolean; open: boolean };

/** The snack bar that `SnackBarHost` shows: floating above the content, or fixed along the bottom edge. */
export function SnackBarView({ text, floating, open }: SnackBarViewProps) {
  return (
    <Snackbar
      open={open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={floating ? undefined : fixedSx}
    >
      <SnackbarContent message={text} sx={floating ? { width: '100%' } : fixedContentSx} />
    </Snackbar>
  );
}

const fixedSx = {
  left: 0,
  right: 0,
  bottom: 0,
  transform: 'none',
  '@media (min-width: 600px)': { left: 0, right: 0, bottom: 0, transform: 'none' },
};
const fixedContentSx = { width: '100%', maxWidth: 'none', borderRadius: 0 };

import { CircularProgress, type CircularProgressProps } from '@mui/material';
import { useTrans } from '../../l10n/use-trans';

export type SpinnerProps = Omit<CircularProgressProps, 'aria-label'>;

/** The app's loading circle: named, so a screen reader says what it shows instead of an unnamed progress bar. */
export function Spinner(props: SpinnerProps) {
  const trans = useTrans();
  return <CircularProgress aria-label={trans.loading} {...props} />;
}

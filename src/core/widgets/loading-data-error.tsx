import { Button } from '@mui/material';
import { useTrans } from '../../l10n/use-trans';
import { responseStatus } from '../utils/http-client';
import { goBack } from '../utils/navigation';
import { alertKind, TvkAlert, TvkAlertDirection } from './tvk-alert';

export type LoadingDataErrorProps =
  | {
      error: unknown;
      onRetry: () => void;
      /** For a screen with no page to go back to: every error offers a retry. */
      alwaysRetry?: boolean;
    }
  /** What the page shows is known not to exist, with no request asked (a route that names nothing). */
  | { notFound: true };

/** A failed load: a record that no longer exists offers to go back, anything else to try again. */
export function LoadingDataError(props: LoadingDataErrorProps) {
  const trans = useTrans();
  const retry =
    'notFound' in props || (!props.alwaysRetry && responseStatus(props.error) === 404)
      ? undefined
      : props.onRetry;
  return (
    <TvkAlert
      {...alertKind('error')}
      direction={TvkAlertDirection.column}
      title={retry ? trans.errorOccurredWhileLoadingData : trans.errorOccurredNotFound}
      actions={[
        retry ? (
          <Button key="retry" variant="text" onClick={retry}>
            {trans.tryAgain}
          </Button>
        ) : (
          <Button key="back" variant="text" onClick={goBack}>
            {trans.goBack}
          </Button>
        ),
      ]}
    />
  );
}

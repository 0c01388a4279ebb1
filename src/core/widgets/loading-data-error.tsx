import { Button } from '@mui/material';
import { useTrans } from '../../l10n/use-trans';
import { responseStatus } from '../utils/http-client';
import { goBack } from '../utils/navigation';
import { alertKind, TvkAlert, TvkAlertDirection } from './tvk-alert';

export type LoadingDataErrorProps = {
  error: unknown;
  onRetry: () => void;
  /** For a screen with no page to go back to: every error offers a retry. */
  alwaysRetry?: boolean;
};

/** A failed load: a record that no longer exists offers to go back, anything else to try again. */
export function LoadingDataError({ error, onRetry, alwaysRetry = false }: LoadingDataErrorProps) {
  const trans = useTrans();
  const notFound = !alwaysRetry && responseStatus(error) === 404;
  return (
    <TvkAlert
      {...alertKind('error')}
      direction={TvkAlertDirection.column}
      title={notFound ? trans.errorOccurredNotFound : trans.errorOccurredWhileLoadingData}
      actions={[
        notFound ? (
          <Button key="back" variant="text" onClick={goBack}>
            {trans.goBack}
          </Button>
        ) : (
          <Button key="retry" variant="text" onClick={onRetry}>
            {trans.tryAgain}
          </Button>
        ),
      ]}
    />
  );
}

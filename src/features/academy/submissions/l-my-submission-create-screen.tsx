/*
 * Runs the query for the submission types and passes the result to the form through a render
 * function. The form thus receives loaded data as a prop and has no waiting or failed state of its
 * own to handle.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryFormScreen } from '../../../core/widgets/query-form-screen';
import { useTrans } from '../../../l10n/use-trans';
import { LMySubmissionCreateForm } from './l-my-submission-create-form';
import { getLMySubmissionCreateDataProvider } from './state/l-my-submissions-provider';

/** The leader's new submission; every opening asks for the academy's types afresh. */
export function LMySubmissionCreateScreen() {
  const trans = useTrans();
  const query = useQuery(getLMySubmissionCreateDataProvider());
  return (
    <QueryFormScreen title={trans.newSubmission} query={query}>
      {(data) => <LMySubmissionCreateForm data={data} />}
    </QueryFormScreen>
  );
}

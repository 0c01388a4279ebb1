import { useQuery } from '@tanstack/react-query';
import { QueryFormScreen } from '../../../core/widgets/query-form-screen';
import { useTrans } from '../../../l10n/use-trans';
import { getUserSubmissionCreateDataProvider } from './state/user-submission-create-provider';
import { UserSubmissionCreateForm } from './user-submission-create-form';

/** A new submission; every opening asks for the players afresh and starts from an empty form. */
export function UserSubmissionCreateScreen() {
  const trans = useTrans();
  const query = useQuery(getUserSubmissionCreateDataProvider());
  return (
    <QueryFormScreen title={trans.newSubmission} query={query}>
      {(data) => <UserSubmissionCreateForm data={data} />}
    </QueryFormScreen>
  );
}

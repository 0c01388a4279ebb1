/*
 * Loads a submission by id and hands the result to the details card through the shared query
 * screen.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryFormScreen } from '../../../core/widgets/query-form-screen';
import { useTrans } from '../../../l10n/use-trans';
import { LSubmissionDetailsCard } from './l-submission-details-card';
import { getSubmissionDetailsProvider } from './state/submission-details-provider';

export type LSubmissionDetailsScreenProps = Readonly<{ id: number }>;

/** One submission of the academy with the leaders who may take it. */
export function LSubmissionDetailsScreen({ id }: LSubmissionDetailsScreenProps) {
  const trans = useTrans();
  // One query result carries both the submission and the members, so the card gets the two
  // together and its rows can set their starting state from them.
  const query = useQuery(getSubmissionDetailsProvider(id, true));
  return (
    <QueryFormScreen title={trans.submissionDetails} query={query}>
      {({ submission, members }) => <LSubmissionDetailsCard submission={submission} members={members} />}
    </QueryFormScreen>
  );
}

/*
 * Loads one submission by its id and, once the query has data, stacks its details card above its
 * reply thread. Both parts get the same loaded object, and the thread takes its first answers from
 * it, so the screen makes no separate request for them.
 */
import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { QueryFormScreen } from '../../../core/widgets/query-form-screen';
import { useTrans } from '../../../l10n/use-trans';
import { getUserSubmissionDetailsProvider } from './state/user-submission-details-provider';
import { UserSubmissionDetailsAnswers } from './user-submission-details-answers';
import { UserSubmissionDetailsCard } from './user-submission-details-card';

/**
 * A number here, although the list card puts the id into the route params as a string.
 */
export type UserSubmissionDetailsScreenProps = Readonly<{ id: number }>;

/** One sent submission and its reply thread. */
export function UserSubmissionDetailsScreen({ id }: UserSubmissionDetailsScreenProps) {
  const trans = useTrans();
  const query = useQuery(getUserSubmissionDetailsProvider(id));
  return (
    <QueryFormScreen title={trans.submissionDetails} query={query}>
      {(submission) => (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <UserSubmissionDetailsCard submission={submission} />
          <UserSubmissionDetailsAnswers submission={submission} />
        </Box>
      )}
    </QueryFormScreen>
  );
}

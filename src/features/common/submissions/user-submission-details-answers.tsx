import type {
  UserSubmission,
  UserSubmissionAnswer,
} from '../../../core/models/common/submissions/user-submission';
import { addAnswerToSubmissionProvider } from './state/user-submission-details-provider';
import { SubmissionAnswersThread } from './submission-answers-thread';

export type UserSubmissionDetailsAnswersProps = Readonly<{ submission: UserSubmission }>;

// The sender's own replies sit at the end; the academy's come from the other side.
const isOwnSide = (answer: UserSubmissionAnswer) => answer.project_answer !== true;

/** The thread as its sender follows it, with the box to reply to the academy. */
export function UserSubmissionDetailsAnswers({ submission }: UserSubmissionDetailsAnswersProps) {
  return (
    <SubmissionAnswersThread<UserSubmissionAnswer>
      initialAnswers={submission.answers}
      isOwnSide={isOwnSide}
      send={(formData) => addAnswerToSubmissionProvider(submission.id, formData)}
    />
  );
}

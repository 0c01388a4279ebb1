import type { Submission, SubmissionAnswer } from '../../../core/models/project/submissions/submission';
import { SubmissionAnswersThread } from '../../common/submissions/submission-answers-thread';
import { addAnswerToSubmissionProvider } from './state/submission-details-provider';

export type LSubmissionDetailsAnswersProps = Readonly<{ submission: Submission }>;

// The academy's replies sit at the end; the submitter's come from the other side.
const isOwnSide = (answer: SubmissionAnswer) => answer.project_answer === true;

/** The thread as the academy reads it, with the box to reply to the submitter. */
export function LSubmissionDetailsAnswers({ submission }: LSubmissionDetailsAnswersProps) {
  return (
    <SubmissionAnswersThread<SubmissionAnswer>
      initialAnswers={submission.answers}
      isOwnSide={isOwnSide}
      send={(formData) => addAnswerToSubmissionProvider(submission.id, formData)}
    />
  );
}

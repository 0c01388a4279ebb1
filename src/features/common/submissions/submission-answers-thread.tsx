/*
 * Draws a submission's replies as bubbles on two sides and lets the reader add one. The replies
 * are copied into local state when the component mounts; sending goes through the caller's send
 * function, and the reply it resolves to is appended to that state, so no reload of the submission
 * is needed. The draft text is held here too and is cleared only once a reply has come back.
 */
import { Box, Divider, IconButton, TextField, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import type { UserSimple } from '../../../core/models/user';
import { displayName } from '../../../core/models/user';
import { fetchBehindBusyOverlay } from '../../../core/utils/fetch-behind-busy-overlay';
import { dateAndTime } from '../../../core/utils/task-dates';
import { useIsMounted } from '../../../core/utils/use-is-mounted';
import { AppIcon } from '../../../core/widgets/app-icon';
import { blurActiveField } from '../../../core/widgets/forms/use-form-save';
import { SectionHeader } from '../../../core/widgets/section-header';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkLinkify } from '../../../core/widgets/tvk-linkify';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';

/** One reply of a submission's thread, as both sides' records carry it. */
export type ThreadAnswer = Readonly<{
  description: string;
  answered_by: UserSimple;
  created_at: Date;
  /**
   * The thread itself never reads this; which side a reply belongs to is decided by the caller's
   * isOwnSide.
   */
  project_answer?: boolean | null;
}>;

export type SubmissionAnswersThreadProps<A extends ThreadAnswer> = Readonly<{
  /** The submission's replies when the screen first showed it; afterwards the thread only grows. */
  initialAnswers: readonly A[] | null | undefined;
  /** Whether a reply was written from the side reading the thread: it sits at the end, in blue. */
  isOwnSide: (answer: A) => boolean;
  /** Sends one reply; a new call for every tap. */
  send: (formData: Readonly<{ description: string }>) => Promise<A>;
}>;

const ownBubble = '#E0F1F8';
const otherBubble = '#DDE0E4';

/** A submission's replies as speech bubbles, with the box that adds one at the end. */
export function SubmissionAnswersThread<A extends ThreadAnswer>({
  initialAnswers,
  isOwnSide,
  send,
}: SubmissionAnswersThreadProps<A>) {
  const trans = useTrans();
  // The initializer runs at mount only, so later values of initialAnswers are ignored. Null or
  // undefined starts an empty thread, which shows the notice instead of bubbles.
  const [answers, setAnswers] = useState<readonly A[]>(() => [...(initialAnswers ?? [])]);
  const [description, setDescription] = useState('');
  const field = useRef<HTMLDivElement>(null);
  const isMounted = useIsMounted();

  // Order matters here: the reply must arrive before the list grows and the draft is cleared.
  const submit = async () => {
    // A reply of blanks is the writer's choice and goes out as typed.
    if (description === '') return;
    blurActiveField();
    const answer = await fetchBehindBusyOverlay(
      () => send({ description }),
      trans.failedToAddAnswerToSubmission,
      isMounted,
    );
    // Without a reply, both the thread and the draft stay as they were, so the typed text can be
    // sent again. After an unmount there is no state left to update.
    if (answer === undefined || !isMounted()) return;
    // The updater form appends to the latest list rather than to the one captured when the button
    // was tapped.
    setAnswers((shown) => [...shown, answer]);
    setDescription('');
    // The delay gives the longer thread and the emptied field time to render before scrolling to
    // the field. The ref is read when the timer fires, and the optional calls cover a component
    // gone by then or an element without scrollIntoView.
    setTimeout(() => field.current?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' }), 100);
  };

  return (
    <Box>
      <SectionHeader title={trans.submissionAnswers} icon={<AppIcon codePoint={0xe9db} />} />
      <Divider sx={{ my: '5px' }} />
      {answers.length === 0 ? (
        <TvkAlert
          {...alertKind('info')}
          dense
          direction={TvkAlertDirection.column}
          title={trans.noSubmissionAnswers}
        />
      ) : (
        answers.map((answer, index) => {
          const own = isOwnSide(answer);
          // The position can serve as key because replies are only ever appended: the third one
          // keeps key 2 however many follow.
          return (
            <Box
              key={index}
              data-testid="submission-answer"
              sx={{
                py: '8px',
                display: 'flex',
                flexDirection: 'column',
                alignItems: own ? 'flex-end' : 'flex-start',
              }}
            >
              <Typography sx={{ fontSize: 10, color: colors.secondaryText }}>
                {`${displayName(answer.answered_by)}, ${dateAndTime(trans.localeName, answer.created_at)}`}
              </Typography>
              <Box
                sx={{
                  maxWidth: '75%',
                  mt: '5px',
                  px: '10px',
                  py: '8px',
                  borderRadius: '3px',
                  boxShadow: '0 0 5px rgba(0, 0, 0, 0.25)',
                  bgcolor: own ? ownBubble : otherBubble,
                  userSelect: 'text',
                }}
              >
                <TvkLinkify text={answer.description} linkMarkup={false} />
              </Box>
            </Box>
          );
        })
      )}
      <Divider sx={{ my: '10px' }} />
      <Box ref={field} sx={{ display: 'flex', alignItems: 'flex-end', gap: '5px' }}>
        <TextField
          label={trans.submissionYourAnswer}
          multiline
          minRows={1}
          fullWidth
          value={description}
          onChange={(event) => setDescription(event.target.value)}
        />
        <IconButton aria-label={trans.send} onClick={() => void submit()}>
          <AppIcon codePoint={0xe92b} color={colors.info} />
        </IconButton>
      </Box>
    </Box>
  );
}

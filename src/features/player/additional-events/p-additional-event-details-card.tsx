/*
 * Draws one vote on a poll and runs the dialogue that answers it. Either button opens a
 * confirmation; agreeing saves the answer, reloads the vote and then reports the outcome. The
 * result banner follows the vote's state while the buttons follow its vote action, so the two are
 * decided independently. The card keeps no state: a new answer appears once the reloaded vote
 * comes in through the props.
 */
import { Box, Button, Card, Divider, Typography } from '@mui/material';
import {
  voteStates,
  type SpecialEventVote,
  type SpecialEventVoteState,
} from '../../../core/models/player/additional-events/additional-event';
import { displayName } from '../../../core/models/user';
import { successAlert, warningAlert } from '../../../core/utils/alerts';
import { goBack } from '../../../core/utils/navigation';
import { runOneShotAction } from '../../../core/utils/one-shot-action';
import { AdditionalEventCostRow } from '../../../core/widgets/additional-events/additional-event-cost-row';
import { AdditionalEventHeader } from '../../../core/widgets/additional-events/additional-event-header';
import { AdditionalEventResultBanner } from '../../../core/widgets/additional-events/additional-event-result-banner';
import { cardGrey } from '../../../core/widgets/calendar/event-card-row';
import { DescriptionRow } from '../../../core/widgets/calendar/occurrence-detail-rows';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { TextWithIcon } from '../../../core/widgets/text-with-icon';
import type { Trans } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { kOutlinedButtonError, kOutlinedButtonSuccess } from '../../../styles';
import { refreshSpecialEventVote, saveSpecialEventVote } from './state/additional-event-details-loader';

export type PAdditionalEventDetailsCardProps = {
  vote: SpecialEventVote;
  /**
   * Whether the details screen is still shown. The card itself is rebuilt by the reload that follows a
   * vote, so only the screen can tell whether anyone is left to see the outcome.
   */
  isScreenShown: () => boolean;
};

/** Asks, then casts the vote and reloads it; the saved outcome's alert leaves the details when closed. */
function onDecide(
  trans: Trans,
  vote: SpecialEventVote,
  state: SpecialEventVoteState,
  isScreenShown: () => boolean,
) {
  // An event without a name still gets its question, only with nothing in the name's position.
  const name = vote.special_event.name ?? '';
  // Nothing is sent by opening this alert; the request starts only in the yes action. Any state
  // other than accept gets the rejection wording.
  warningAlert({
    title:
      state === voteStates.accept
        ? trans.confirmAcceptingSpecialEventVote(name)
        : trans.confirmRejectingSpecialEventVote(name),
    closeLabel: trans.cancel,
    actions: [
      {
        label: trans.yes,
        onClick: () =>
          void runOneShotAction({
            // The order matters: reloading before the save has finished could bring back the old
            // state and leave the buttons up. A rejected save skips the reload and leads to the
            // error title. A failed refetch does not reject, because refetchQueries swallows fetch
            // errors by default, so a vote that was saved is not reported as failed.
            run: async () => {
              await saveSpecialEventVote(vote.id, state);
              await refreshSpecialEventVote(vote.id);
            },
            errorTitle: trans.failedToSaveSpecialEventVote,
            // Runs after the reload has settled too, so the card behind the notice already had its
            // chance to show the new state.
            onSuccess: () => {
              // Asked at this moment, not when the button was pressed, since the user may leave
              // during the two requests. Without the check the notice would open over another
              // page, and closing it would call goBack from there.
              if (isScreenShown())
                successAlert({
                  title: trans.specialEventVoteHasBeenSaved,
                  preventClose: true,
                  closeCallback: goBack,
                });
            },
          }),
      },
    ],
  });
}

/** The player's own vote on one poll: the event, the decision so far and, while allowed, the two answers. */
export function PAdditionalEventDetailsCard({ vote, isScreenShown }: PAdditionalEventDetailsCardProps) {
  const trans = useTrans();
  // The place line prefers the venue's name, then the event's own place, then stays blank; an
  // event with both shows the venue only. The team row is left out when the event has no group.
  const event = vote.special_event;
  // One element reused in several spots, which is fine because React elements are immutable
  // descriptions.
  const gap = <Box sx={{ height: 14 }} />;
  return (
    <Card sx={{ display: 'flex', flexDirection: 'column' }}>
      <AdditionalEventHeader
        event={event}
        place={
          <Box sx={{ mt: '4px', minHeight: 17 }}>
            <TextWithIcon
              codePoint={0xe9a7}
              text={event.venue?.name ?? event.place ?? ''}
              size={12}
              color={cardGrey}
            />
          </Box>
        }
      />
      {vote.state !== voteStates.awaiting && (
        <AdditionalEventResultBanner accepted={vote.state === voteStates.accept} />
      )}
      <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column' }}>
        <StaticDataRow label={trans.player} value={<Typography>{displayName(vote.user)}</Typography>} />
        {event.group && (
          <>
            {gap}
            <StaticDataRow label={trans.team} value={<Typography>{event.group.name}</Typography>} />
          </>
        )}
        <Divider sx={{ my: '15px' }} />
        <AdditionalEventCostRow event={event} />
        {vote.actions?.vote === true && (
          <>
            {gap}
            <Box sx={{ display: 'flex', gap: '10px' }}>
              <Button
                variant="outlined"
                sx={{ ...kOutlinedButtonSuccess, flex: 1 }}
                onClick={() => onDecide(trans, vote, voteStates.accept, isScreenShown)}
              >
                {trans.actionAccept}
              </Button>
              <Button
                variant="outlined"
                sx={{ ...kOutlinedButtonError, flex: 1 }}
                onClick={() => onDecide(trans, vote, voteStates.reject, isScreenShown)}
              >
                {trans.actionReject}
              </Button>
            </Box>
          </>
        )}
        <Divider sx={{ my: '15px' }} />
        <DescriptionRow label={trans.description} description={event.description} />
      </Box>
    </Card>
  );
}

/*
 * Draws one poll from top to bottom: the event's header, the result once there is one, cost and
 * description, then a row for each vote with a legend under it. A vote's state is turned into a
 * mark, which holds icon, colour and wording together. Rows and legend draw on the same three
 * marks, so a change to one shows in both places. The votes section appears only when there are
 * votes, whatever the result is.
 */
import { Box, Card, Divider, Typography } from '@mui/material';
import { Fragment } from 'react';
import {
  voteStates,
  type AdditionalEvent,
  type SpecialEventVoteState,
} from '../../../core/models/project/additional-events/additional-event';
import { displayName } from '../../../core/models/user';
import { AdditionalEventCostRow } from '../../../core/widgets/additional-events/additional-event-cost-row';
import { AdditionalEventHeader } from '../../../core/widgets/additional-events/additional-event-header';
import { AdditionalEventResultBanner } from '../../../core/widgets/additional-events/additional-event-result-banner';
import { AppIcon } from '../../../core/widgets/app-icon';
import { cardGrey, CardLine } from '../../../core/widgets/calendar/event-card-row';
import { DescriptionRow } from '../../../core/widgets/calendar/occurrence-detail-rows';
import { SectionHeader } from '../../../core/widgets/section-header';
import type { Trans } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';

export type LAdditionalEventDetailsCardProps = { event: AdditionalEvent };

/**
 * The label is a function because the marks are made when the module loads, before any translation
 * is at hand; it is called during render with the current one.
 */
type Mark = { codePoint: number; color: string; label: (trans: Trans) => string };

/**
 * The legend uses the code point as its React key, so the three marks must keep different ones.
 */
const accepted: Mark = { codePoint: 0xe95e, color: colors.success, label: (t) => t.voteAccepted };
const rejected: Mark = { codePoint: 0xe964, color: colors.error, label: (t) => t.voteRejected };
const noVote: Mark = { codePoint: 0xe961, color: colors.secondaryText, label: (t) => t.noVoteAdded };

/** Any state but a decision reads as no vote yet. */
function markOf(state: SpecialEventVoteState): Mark {
  if (state === voteStates.accept) return accepted;
  if (state === voteStates.reject) return rejected;
  // Reached by an awaiting vote and by a state this code does not know: "withdrawn" is shown as no
  // vote, not as an error.
  return noVote;
}

/** The leader's view of one poll: the event, its result and every player's vote. */
export function LAdditionalEventDetailsCard({ event }: LAdditionalEventDetailsCardProps) {
  const trans = useTrans();
  // Missing or null votes count as none, and an empty list hides the section's title, the rows and
  // the legend together.
  const votes = event.votes ?? [];
  // The result has three cases below: true and false each bring the banner, null or undefined
  // brings none. A plain truth test would hide the banner of a rejected poll.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Card sx={{ display: 'flex', flexDirection: 'column' }}>
        <AdditionalEventHeader
          event={event}
          place={
            <CardLine size={12} color={cardGrey}>
              {event.place ?? ''}
            </CardLine>
          }
        />
        {/* No banner until the service records a result: red would read as rejected. */}
        {event.result !== null && event.result !== undefined && (
          <AdditionalEventResultBanner accepted={event.result} />
        )}
        <Box sx={{ p: '10px' }}>
          <AdditionalEventCostRow event={event} />
          <Divider sx={{ my: '15px' }} />
          <DescriptionRow label={trans.description} description={event.description} />
        </Box>
      </Card>
      {votes.length > 0 && (
        <>
          <SectionHeader title={trans.detailedVotes} />
          <Card component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
            {votes.map((vote, index) => {
              // The row's icon gets a label because no text beside it tells the vote; the legend's
              // icons have their wording next to them and go without.
              const mark = markOf(vote.state);
              // A divider comes before every row but the first, so three votes have two. Each is a
              // list item to keep the markup valid, and hidden from assistive technology so that
              // it is not counted as a vote.
              return (
                <Fragment key={vote.id}>
                  {index > 0 && <Divider component="li" aria-hidden />}
                  <Box component="li" sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1.5 }}>
                    <Typography sx={{ flex: 1 }}>{displayName(vote.user)}</Typography>
                    <AppIcon
                      codePoint={mark.codePoint}
                      size={20}
                      color={mark.color}
                      label={mark.label(trans)}
                    />
                  </Box>
                </Fragment>
              );
            })}
          </Card>
          <Box
            data-testid="votes-legend"
            sx={{ display: 'flex', alignItems: 'center', gap: '15px', px: '8px', py: '4px' }}
          >
            {[accepted, rejected, noVote].map((mark) => (
              <Box key={mark.codePoint} sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
                <AppIcon codePoint={mark.codePoint} size={16} color={mark.color} />
                <Typography sx={{ color: colors.secondaryText, fontSize: 10 }}>
                  {mark.label(trans)}
                </Typography>
              </Box>
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}

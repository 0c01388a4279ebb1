/*
 * Renders one team member as a card with two separate targets: the name, which leads to the
 * profile, and an optional button, which leads to rating. Both pass the team along as navigation
 * extra, so the next screen receives the records this card already has. Each target also depends
 * on whether its route is mounted.
 */
import { memo } from 'react';
import { Box, Button, ButtonBase, Card, Typography } from '@mui/material';
import type { Group } from '../../../core/models/project/groups/group';
import type { GroupParticipant } from '../../../core/models/project/groups/group-participant';
import type { Player } from '../../../core/models/project/players/player';
import { displayNameReversed } from '../../../core/models/user';
import { navigateByName } from '../../../core/utils/navigation';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle, kOutlinedButtonOther } from '../../../styles';
import { isRouteMounted } from '../../feature-registry';

export type GroupParticipantCardProps = Readonly<{ participant: GroupParticipant; group: Group }>;

/** A player of a team: opens the profile; offers to rate while a rate of the player is due. */
export const GroupParticipantCard = memo(function GroupParticipantCard({
  participant,
  group,
}: GroupParticipantCardProps) {
  const trans = useTrans();
  const { user } = participant;
  // Null and undefined both mean that no rate is due; any other value counts as due, whatever it
  // holds.
  const rateDue = participant.rates_awaiting !== null && participant.rates_awaiting !== undefined;
  // The route parameter is the user id, while the participant, with its role id, travels in the
  // extra.
  const openProfile = () =>
    void navigateByName('LeaderPlayerProfileScreen', {
      params: { id: user.id },
      extra: { participant, group },
    });
  // The rating screen takes a `Player`, not a participant, so one is put together from the user's
  // names and the participant's role id.
  const openRate = () => {
    // The rate paths address the player by the role id, not the user id.
    const player: Player = {
      id: user.id,
      first_name: user.first_name,
      last_name: user.last_name,
      role_id: participant.role_id,
    };
    void navigateByName('LeaderPlayerPerformRateScreen', { extra: { player, group } });
  };
  // The rate button sits beside the `ButtonBase`, not within it: a tap on it does not also open
  // the profile, and no button is nested in another. Without its route the profile area stays
  // visible but disabled, whereas the rate button is left out.
  return (
    <Card sx={{ mb: '10px', display: 'flex', alignItems: 'center' }}>
      <ButtonBase
        onClick={openProfile}
        disabled={!isRouteMounted('LeaderPlayerProfileScreen')}
        sx={{
          flex: 1,
          minHeight: 60,
          px: '15px',
          py: '5px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: 'center',
          textAlign: 'start',
        }}
      >
        <Typography sx={kCardTitle}>{displayNameReversed(user)}</Typography>
        {participant.nickname ? (
          <Typography sx={{ fontSize: 10, color: colors.secondaryText }}>{participant.nickname}</Typography>
        ) : null}
      </ButtonBase>
      {rateDue && isRouteMounted('LeaderPlayerPerformRateScreen') && (
        <Box sx={{ pr: '15px', pl: '15px' }}>
          <Button variant="outlined" sx={kOutlinedButtonOther} onClick={openRate}>
            {trans.performRate}
          </Button>
        </Box>
      )}
    </Card>
  );
});

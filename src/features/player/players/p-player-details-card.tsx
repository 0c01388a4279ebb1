/*
 * Draws a loaded player record as a head card with photo, name, sign-up date and code, followed by
 * one card per project membership or a notice when there are none. Data only flows down: the
 * player goes to the membership cards, and each of those passes its groups to the rows. Nothing is
 * fetched or stored here; the ways out are the button to a membership's custom fields and the
 * league links of the groups.
 */
import LinkOutlined from '@mui/icons-material/LinkOutlined';
import { Box, Button, Card, IconButton, Tooltip, Typography } from '@mui/material';
import {
  displayName,
  samePlayerProjectGroup,
  type Player,
  type PlayerProjectGroup,
  type PlayerUserRole,
} from '../../../core/models/player/players/player';
import { navigateByName } from '../../../core/utils/navigation';
import { openWebLink } from '../../../core/widgets/calendar/occurrence-links';
import { BulletListItem } from '../../../core/widgets/bullet-list-item';
import { SectionHeader } from '../../../core/widgets/section-header';
import { StaticDataRow, StaticDataRowLabelPosition } from '../../../core/widgets/static-data-row';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { formatYMd } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../styles';
import { MedicalExaminationRow, PlayerProfileHead } from '../../common/players/player-profile-head';

const below = StaticDataRowLabelPosition.below;
/**
 * The prefixed property is there for WebKit browsers. With "as const" the values stay the literal
 * 'text', which the style types ask for, instead of widening to string.
 */
const selectable = { userSelect: 'text', WebkitUserSelect: 'text' } as const;

export type PPlayerDetailsCardProps = Readonly<{ player: Player }>;

/** The player's profile on the player side. */
export function PPlayerDetailsCard({ player }: PPlayerDetailsCardProps) {
  const trans = useTrans();
  // A missing date becomes "-" so that its row keeps its place; the birth date is left out
  // altogether when missing, because its caller checks first.
  const date = (value: Date | null | undefined) => (value ? formatYMd(trans.localeName, value) : '-');
  // Null, absent and empty projects all end up as an empty list, and so all lead to the notice.
  const memberships = player.projects ?? [];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
      <Card sx={{ mt: '50px', overflow: 'visible' }}>
        <PlayerProfileHead photo={player.photo} name={displayName(player)}>
          {player.birth_date && (
            <Typography sx={{ fontSize: 10, color: colors.secondaryText }}>
              {date(player.birth_date)}
            </Typography>
          )}
        </PlayerProfileHead>
        <Box sx={{ p: '10px', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
          <StaticDataRow
            labelPosition={below}
            label={trans.trelvikSignUp}
            value={<Typography>{date(player.created_at)}</Typography>}
          />
          <StaticDataRow
            align="flex-end"
            labelAlign="end"
            labelPosition={below}
            label={trans.systemId}
            value={<Typography sx={selectable}>{player.code ?? '-'}</Typography>}
          />
        </Box>
      </Card>
      <Box>
        <SectionHeader title={trans.playerProjects} />
        {memberships.length === 0 ? (
          <TvkAlert
            {...alertKind('info')}
            direction={TvkAlertDirection.column}
            title={trans.playerIsNotAssignedToAnyProject}
          />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {memberships.map((membership) => (
              <MembershipCard key={membership.id} player={player} membership={membership} />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

type MembershipCardProps = Readonly<{ player: Player; membership: PlayerUserRole }>;

/**
 * The custom fields button needs has_custom_fields to be strictly true, so null or absent hides
 * it. It passes the membership's id as roleId next to the player's id, because a player with two
 * memberships has a separate set of fields to open for each. Group rows are keyed by index, since
 * a list may hold equal groups and their ids would then repeat.
 */
function MembershipCard({ player, membership }: MembershipCardProps) {
  const trans = useTrans();
  // The last group decides the rules under the rows: a row loses its rule when it equals the last
  // group, not when it stands last. For groups A, B, C, C the rows get rule, rule, none, none.
  // With an empty list the whole row of groups is left out, so the lookup of the last element is
  // never reached.
  const groups = membership.project.groups ?? [];
  const medical = membership.medical_date ? formatYMd(trans.localeName, membership.medical_date) : '-';
  return (
    <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
      <Typography sx={kCardTitle}>{membership.project.display_name}</Typography>
      <MedicalExaminationRow expiry={medical} />
      {groups.length > 0 && (
        <StaticDataRow
          label={trans.groups}
          value={
            <Box sx={{ display: 'flex', flexDirection: 'column' }}>
              {groups.map((group, index) => (
                <GroupRow
                  key={index}
                  group={group}
                  ruled={!samePlayerProjectGroup(group, groups[groups.length - 1])}
                />
              ))}
            </Box>
          }
        />
      )}
      {membership.has_custom_fields === true && (
        <Button
          variant="outlined"
          fullWidth
          onClick={() =>
            void navigateByName('PlayerPlayerCustomFieldsScreen', {
              params: { id: player.id, roleId: membership.id },
            })
          }
        >
          {trans.playerCustomFieldsTitle}
        </Button>
      )}
    </Card>
  );
}

/**
 * Whether a rule is drawn comes from the parent, because a row cannot see the rest of the list.
 */
function GroupRow({ group, ruled }: Readonly<{ group: PlayerProjectGroup; ruled: boolean }>) {
  const link = group.league_results_link;
  // Built ahead of the layout because it is placed either inside a tooltip or bare. A null, absent
  // or empty link gives no button, even when a label is present. The label doubles as the button's
  // accessible name, and null is turned into undefined so that the attribute is left off.
  const button = link ? (
    <IconButton
      size="small"
      aria-label={group.league_results_link_label ?? undefined}
      sx={{ color: colors.primary }}
      // Only web addresses open; anything else is left alone without a word.
      onClick={() => void openWebLink(link)}
    >
      <LinkOutlined fontSize="small" />
    </IconButton>
  ) : null;
  // The tooltip needs both a link and a label: with only a link the bare button is drawn, with
  // only a label nothing is.
  return (
    <Box
      data-testid="player-group-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 36,
        borderBottom: ruled ? `1px solid ${colors.border}` : 'none',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <BulletListItem align="center">{group.name}</BulletListItem>
      </Box>
      {button && group.league_results_link_label ? (
        <Tooltip title={group.league_results_link_label}>{button}</Tooltip>
      ) : (
        button
      )}
    </Box>
  );
}

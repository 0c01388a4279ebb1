/*
 * Lays out an already loaded player record as read-only rows: a main card, then a section for the
 * academy's custom fields and one for integration data. It keeps no state of its own; everything
 * is derived from `data` on each render. The training start, sign-up and medical dates keep their
 * place and show a dash when missing, while the other rows and both sections are left out when
 * there is nothing to base them on.
 */
import { Box, Card, Divider, Typography } from '@mui/material';
import { displayAddress } from '../../../core/models/project/players/player';
import { displayValue } from '../../../core/models/labeled-value';
import { LObjectCustomFields } from '../../../core/widgets/object-custom-fields';
import { SectionHeader } from '../../../core/widgets/section-header';
import { StaticDataRow, StaticDataRowLabelPosition } from '../../../core/widgets/static-data-row';
import { formatYMd } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { MedicalExaminationRow, PlayerProfileHead } from '../../common/players/player-profile-head';
import type { PlayerDetailsData } from './state/player-profile-provider';

const below = StaticDataRowLabelPosition.below;
/**
 * Lets the PESEL and the system id be selected for copying. The prefixed property serves WebKit
 * browsers, and `as const` keeps 'text' a literal, as the style types require.
 */
const selectable = { userSelect: 'text', WebkitUserSelect: 'text' } as const;

/** The leader's read-only profile of one player, with the academy's custom fields and integration data. */
export function PlayerDetailsCard({ data }: { data: PlayerDetailsData }) {
  const trans = useTrans();
  // `customFields` holds the definitions and `player.custom_fields` the values. The section
  // depends on the definitions alone, so it also appears for a player with no values filled in.
  const { player, customFields } = data;
  // In the English locale 2016-03-07 reads 3/7/2016, and null or undefined gives a dash. The birth
  // date never shows the dash, because its row is drawn only when a date is there.
  const date = (value: Date | null | undefined) => (value ? formatYMd(trans.localeName, value) : '-');
  // Undefined without a city, which drops the row. The text contains a line break between street
  // and city, so the row needs `pre-line` to show two lines.
  const address = displayAddress(player);
  // Equal ids mean the player is their own guardian, and the row is left out. `profilePhone` in
  // the menu applies the same test, so "call" reaches the person named here; change the two
  // together.
  const guardian = player.parent && player.parent.id !== player.id ? player.parent : undefined;
  // The section follows the object itself, not its entries: if `data` is missing, the
  // integration's name still stands over an empty card. List values arrive as several lines, hence
  // `pre-line` there as well.
  const extra = player.role_extra_data;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
      <Card sx={{ mt: '55px', overflow: 'visible' }}>
        <PlayerProfileHead photo={player.photo} name={`${player.first_name} ${player.last_name}`}>
          {player.birth_date && (
            <StaticDataRow
              align="center"
              labelPosition={below}
              label={trans.birthDate}
              value={<Typography>{date(player.birth_date)}</Typography>}
            />
          )}
          {player.pesel && (
            <StaticDataRow
              align="center"
              labelPosition={below}
              label="PESEL"
              value={<Typography sx={selectable}>{player.pesel}</Typography>}
            />
          )}
        </PlayerProfileHead>
        <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
            <StaticDataRow
              labelPosition={below}
              label={trans.trainingStartDate}
              value={<Typography>{date(player.training_start_date)}</Typography>}
            />
            <StaticDataRow
              labelPosition={below}
              label={trans.trelvikSignUp}
              value={<Typography>{date(player.signup_date)}</Typography>}
            />
          </Box>
          <Divider />
          <MedicalExaminationRow expiry={date(player.medical_date)} />
          {address !== undefined && (
            <StaticDataRow
              label={trans.address}
              value={<Typography sx={{ whiteSpace: 'pre-line' }}>{address}</Typography>}
            />
          )}
          {guardian && (
            <StaticDataRow
              label={trans.guardian}
              value={<Typography>{`${guardian.first_name} ${guardian.last_name}`}</Typography>}
            />
          )}
          {player.code && (
            <StaticDataRow
              label={trans.systemId}
              value={<Typography sx={selectable}>{player.code}</Typography>}
            />
          )}
        </Box>
      </Card>
      {customFields.length > 0 && (
        <Box>
          <SectionHeader title={trans.projectCustomFields} />
          <LObjectCustomFields values={player.custom_fields} definitions={customFields} />
        </Box>
      )}
      {extra && (
        <Box>
          <SectionHeader title={extra.integration_name} />
          <Card sx={{ p: '10px', display: 'flex', flexWrap: 'wrap', columnGap: '15px', rowGap: '15px' }}>
            {(extra.data ?? []).map((entry, index) => (
              <StaticDataRow
                key={index}
                label={entry.label}
                value={
                  <Typography sx={{ whiteSpace: 'pre-line', color: colors.cardTitle }}>
                    {displayValue(entry)}
                  </Typography>
                }
              />
            ))}
          </Card>
        </Box>
      )}
    </Box>
  );
}

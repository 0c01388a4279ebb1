/*
 * Shows a vote's outcome as a coloured band with a white glyph above its label, all chosen by a
 * single flag.
 */
import { Box } from '@mui/material';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { AppIcon } from '../app-icon';
import { StaticDataRow, StaticDataRowLabelPosition } from '../static-data-row';

export type AdditionalEventResultBannerProps = { accepted: boolean };

/** The outcome across the card: green with the accept glyph, or red with the reject glyph. */
export function AdditionalEventResultBanner({ accepted }: AdditionalEventResultBannerProps) {
  const trans = useTrans();
  // The flag picks background, glyph and icon label separately, so the three have to change
  // together. Both code points need an entry in the `glyphs` table, which the glyph test checks.
  return (
    <Box sx={{ bgcolor: accepted ? colors.success : colors.error, p: '10px', color: 'white' }}>
      <StaticDataRow
        align="center"
        labelPosition={StaticDataRowLabelPosition.below}
        labelColor="white"
        labelAlign="center"
        label={trans.voteResult}
        value={
          <AppIcon
            codePoint={accepted ? 0xe95e : 0xe964}
            size={30}
            color="white"
            label={accepted ? trans.voteAccepted : trans.voteRejected}
          />
        }
      />
    </Box>
  );
}

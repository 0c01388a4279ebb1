/*
 * Draws one achievement as a compact card for a list. The callers supply finished texts and the
 * open action, so the card neither formats dates nor navigates by itself. Small grey lines for
 * dates, type and creation data surround the name and the result.
 */
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { StaticDataRow, StaticDataRowLabelPosition } from '../../../core/widgets/static-data-row';
import { useTrans } from '../../../l10n/use-trans';
import { colors, headingFont, kCardTitle } from '../../../styles';

/**
 * All texts are shown as given, with no dash for an empty one; the card only keeps the height of
 * the line.
 */
export type AchievementItemCardLayoutProps = {
  dates: string;
  name: string;
  typeName: string;
  result: string;
  createdAt: string;
  /** Right of the creation time (the leader's card names the author there). */
  createdBy?: string;
  /**
   * Called on a click anywhere on the card. The content sits inside one action area, so a further
   * button or link in it would be nested in a clickable element.
   */
  onOpen: () => void;
};

const secondary = { fontFamily: headingFont, fontSize: 11, fontWeight: 300, color: colors.secondaryText };

/**
 * minHeight keeps the line when the text is empty, as dateAndTime returns "" for an unknown
 * moment: 1.2em at 11px is about 13px. Without align, textAlign stays undefined and the inherited
 * alignment applies.
 */
function Secondary({ children, align }: { children: ReactNode; align?: 'right' }) {
  return (
    <Typography component="div" sx={{ ...secondary, textAlign: align, minHeight: '1.2em' }}>
      {children}
    </Typography>
  );
}

/** One row of an achievements list, on either side; the whole card opens the achievement. */
export function AchievementItemCardLayout({
  dates,
  name,
  typeName,
  result,
  createdAt,
  createdBy,
  onOpen,
}: AchievementItemCardLayoutProps) {
  const trans = useTrans();
  // createdBy is compared with undefined, not tested for truth, so an empty string still takes its
  // place on the right. When it is left out, the creation time stands alone at the start of the
  // row.
  return (
    <Card sx={{ mb: '10px' }}>
      <CardActionArea
        onClick={onOpen}
        sx={{ p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <Secondary>{dates}</Secondary>
        <Typography component="h3" sx={{ ...kCardTitle, my: '4px' }}>
          {name}
        </Typography>
        <Secondary>{typeName}</Secondary>
        <Box sx={{ my: '8px' }}>
          <StaticDataRow
            value={<Typography sx={{ fontSize: 14, minHeight: '1.4em' }}>{result}</Typography>}
            label={trans.achievementResult}
            labelPosition={StaticDataRowLabelPosition.below}
          />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px' }}>
          <Secondary>{createdAt}</Secondary>
          {createdBy !== undefined && <Secondary align="right">{createdBy}</Secondary>}
        </Box>
      </CardActionArea>
    </Card>
  );
}

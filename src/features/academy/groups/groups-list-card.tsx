import { memo } from 'react';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { colors } from '../../../styles';

export type GroupsListCardProps = Readonly<{
  label: string;
  count: number;
  limit?: number | null;
  highlighted: boolean;
  onTap: () => void;
}>;

/** One row of the teams list: a name and "count/limit" (the count alone without a limit). */
export const GroupsListCard = memo(function GroupsListCard({
  label,
  count,
  limit,
  highlighted,
  onTap,
}: GroupsListCardProps) {
  const countText = limit === null || limit === undefined ? String(count) : `${count}/${limit}`;
  return (
    <Card sx={{ mb: '10px', borderTop: highlighted ? `5px solid ${colors.info}` : undefined }}>
      <ButtonBase
        onClick={onTap}
        sx={{ width: '100%', minHeight: 60, px: '15px', py: '5px', display: 'flex', textAlign: 'start' }}
      >
        <Typography sx={{ flex: 1, fontSize: 15, color: highlighted ? colors.info : undefined }}>
          {label}
        </Typography>
        <Box sx={{ width: 20 }} />
        <Box sx={{ width: 40, display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
          <Typography
            component="span"
            sx={{
              fontWeight: 700,
              color: colors.info,
              // Scaled down to fit the box: a bold digit is about 0.58 of the size wide, so "12/20" needs 13 px.
              fontSize: Math.max(10, Math.min(20, Math.floor(40 / (countText.length * 0.58)))),
              whiteSpace: 'nowrap',
            }}
          >
            {countText}
          </Typography>
        </Box>
      </ButtonBase>
    </Card>
  );
});

import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { StaticDataRow, StaticDataRowLabelPosition } from '../../../core/widgets/static-data-row';
import { TvkAvatar } from '../../../core/widgets/tvk-avatar';
import { useTrans } from '../../../l10n/use-trans';

type PlayerProfileHeadProps = Readonly<{
  photo: string | null | undefined;
  name: string;
  children?: ReactNode;
}>;

/** The grey top of a player's profile card: the photo rising over the card's edge, the name, then what each side adds. */
export function PlayerProfileHead({ photo, name, children }: PlayerProfileHeadProps) {
  return (
    <Box
      sx={{
        bgcolor: '#DDE0E4',
        borderRadius: '4px 4px 0 0',
        px: '10px',
        pb: '15px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '10px',
      }}
    >
      <Box sx={{ mt: '-45px' }}>
        <TvkAvatar photo={photo} size={100} />
      </Box>
      <Typography component="h2" sx={{ fontSize: 20, textAlign: 'center' }}>
        {name}
      </Typography>
      {children}
    </Box>
  );
}

/** The medical examination row with its expiry date, already formatted ("-" when there is none). */
export function MedicalExaminationRow({ expiry }: Readonly<{ expiry: string }>) {
  const trans = useTrans();
  return (
    <StaticDataRow
      label={trans.medicalExamination}
      value={
        <StaticDataRow
          labelPosition={StaticDataRowLabelPosition.below}
          label={trans.expiryDate}
          value={<Typography>{expiry}</Typography>}
        />
      }
    />
  );
}

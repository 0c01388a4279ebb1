/*
 * Shows one changelog entry as a full-width button labelled with its month and year. A tap
 * navigates by route name and hands over only the entry's id, so the details screen loads the
 * entry for itself.
 */
import { ButtonBase, Card, Typography } from '@mui/material';
import { memo } from 'react';
import type { ChangeLog } from '../../../core/models/common/changelogs/change-log';
import { monthYearText } from '../../../core/models/common/insurances/insurance-dates';
import { navigateByName } from '../../../core/utils/navigation';
import { useTrans } from '../../../l10n/use-trans';
import { kCardTitle } from '../../../styles';

export type ChangeLogCardProps = { changeLog: ChangeLog };

/** An entry by its month; a tap opens it. */
export const ChangeLogCard = memo(function ChangeLogCard({ changeLog }: ChangeLogCardProps) {
  // The hook also supplies the locale in which the month is written, so the label follows the
  // language of the translations.
  const trans = useTrans();
  return (
    <Card>
      <ButtonBase
        onClick={() => void navigateByName('ChangeLogDetailsScreen', { params: { id: changeLog.id } })}
        sx={{ width: '100%', display: 'block', textAlign: 'start', px: '10px', py: '20px' }}
      >
        <Typography sx={kCardTitle}>{monthYearText(trans.localeName, changeLog.date)}</Typography>
      </ButtonBase>
    </Card>
  );
});

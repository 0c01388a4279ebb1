/*
 * Draws one academy insurance as a card that can be tapped as a whole. The data is spread over
 * nested records: the dates are on the validity period, the policy number and academy one level
 * below, the product's name below that.
 */
import { Card, CardActionArea, Typography } from '@mui/material';
import { memo } from 'react';
import {
  getValidityDates,
  type ProjectInsuranceUser,
} from '../../../core/models/player/insurances/project-insurance';
import { displayName } from '../../../core/models/user';
import { navigateByName } from '../../../core/utils/navigation';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../styles';

/**
 * The row is memoised on this one prop. A changed cover has to arrive as a new object, since a
 * change made inside the same object would not draw the row again.
 */
export type PProjectInsuranceListItemProps = Readonly<{ cover: ProjectInsuranceUser }>;

/** An academy insurance covering one of the user's players, in the third tab; a tap opens it. */
export const PProjectInsuranceListItem = memo(function PProjectInsuranceListItem({
  cover,
}: PProjectInsuranceListItemProps) {
  const trans = useTrans();
  const period = cover.project_insurance_validity_period;
  const projectInsurance = period.project_insurance;
  // The details route takes the cover's own id, not that of the product or the academy's
  // insurance. void marks the navigation's promise as deliberately not awaited. A missing policy
  // number leaves its line out, while a missing academy keeps the label with an empty value.
  return (
    <Card>
      <CardActionArea
        onClick={() =>
          void navigateByName('PlayerProjectInsuranceDetailsScreen', { params: { id: String(cover.id) } })
        }
        sx={{ p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '6px' }}
      >
        <Typography sx={kCardTitle}>{projectInsurance.insurance.name}</Typography>
        {projectInsurance.code && (
          <Typography sx={{ fontSize: 12, color: colors.secondaryText }}>{projectInsurance.code}</Typography>
        )}
        <StaticDataRow label={trans.player} value={<Typography>{displayName(cover.user)}</Typography>} />
        <StaticDataRow
          label={trans.academy}
          value={<Typography>{projectInsurance.project?.display_name ?? ''}</Typography>}
        />
        <StaticDataRow
          label={trans.insuranceValidityPeriod}
          value={<Typography>{getValidityDates(period, trans.localeName)}</Typography>}
        />
      </CardActionArea>
    </Card>
  );
});

/*
 * Draws one bought insurance as a card that can be tapped as a whole, with the product's name, the
 * policy number if there is one, the player and the period.
 */
import { Card, CardActionArea, Typography } from '@mui/material';
import { memo } from 'react';
import { getValidityDates, type UserInsurance } from '../../../core/models/player/insurances/user-insurance';
import { displayName } from '../../../core/models/user';
import { navigateByName } from '../../../core/utils/navigation';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../styles';

/**
 * As the row is memoised on this prop, an updated insurance has to be a new object to be drawn
 * again.
 */
export type PPurchasedInsuranceListItemProps = Readonly<{ insurance: UserInsurance }>;

/** A bought insurance in the first tab; a tap opens its details. */
export const PPurchasedInsuranceListItem = memo(function PPurchasedInsuranceListItem({
  insurance,
}: PPurchasedInsuranceListItemProps) {
  const trans = useTrans();
  // The route gets insurance.id, the purchase's own id, and not insurance.insurance.id, which
  // would be the product's. The dates go through getValidityDates, which gives a hyphen while the
  // insurance has none.
  return (
    <Card>
      <CardActionArea
        onClick={() =>
          void navigateByName('PlayerInsuranceDetailsScreen', { params: { id: String(insurance.id) } })
        }
        sx={{ p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '6px' }}
      >
        <Typography sx={kCardTitle}>{insurance.insurance.name}</Typography>
        {insurance.code && (
          <Typography sx={{ fontSize: 12, color: colors.secondaryText }}>{insurance.code}</Typography>
        )}
        <StaticDataRow label={trans.player} value={<Typography>{displayName(insurance.user)}</Typography>} />
        <StaticDataRow
          label={trans.insuranceValidityPeriod}
          value={<Typography>{getValidityDates(insurance, trans.localeName)}</Typography>}
        />
      </CardActionArea>
    </Card>
  );
});

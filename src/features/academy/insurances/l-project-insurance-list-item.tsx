/*
 * Draws one insurance as a card with its product's name, policy number, HTML introduction,
 * validity period and age range. The content is built once and then placed in a tappable area that
 * opens the details or, without an id, in a plain box with the same padding.
 */
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { memo } from 'react';
import {
  getValidityDates,
  type ProjectInsurance,
} from '../../../core/models/project/insurances/project-insurance';
import { navigateByName } from '../../../core/utils/navigation';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { TvkHtml } from '../../../core/widgets/tvk-html';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../styles';

export type LProjectInsuranceListItemProps = Readonly<{ insurance: ProjectInsurance }>;

/**
 * Comparing with null instead of testing for truth keeps an age of 0 visible. A missing bound
 * leaves its side of the dash blank, so a minimum of 7 alone reads "7 - ".
 */
const ageText = (value: number | null | undefined) => (value == null ? '' : String(value));

/** One insurance of the academy; a tap opens its details. */
export const LProjectInsuranceListItem = memo(function LProjectInsuranceListItem({
  insurance,
}: LProjectInsuranceListItemProps) {
  const t = useTrans();
  // The nested insurance is renamed because the prop already uses that name. It may be missing,
  // hence the optional reads below.
  const { id, code, insurance: product } = insurance;
  const intro = product?.insurance_intro;
  const content = (
    <>
      <Typography sx={kCardTitle}>{product?.name}</Typography>
      {code && <Typography sx={{ fontSize: 11, color: colors.secondaryText }}>{code}</Typography>}
      {intro && (
        <Box sx={{ mt: '5px' }}>
          <TvkHtml html={intro} />
        </Box>
      )}
      <Box sx={{ height: 10 }} />
      <StaticDataRow label={t.insuranceValidityPeriod} value={getValidityDates(insurance, t.localeName)} />
      <Box sx={{ height: 10 }} />
      <StaticDataRow
        label={t.insurancePlayerAge}
        value={`${ageText(product?.min_user_age)} - ${ageText(product?.max_user_age)}`}
      />
    </>
  );
  // The details route takes the id as a parameter, so a record without one can't be tapped.
  return (
    <Card sx={{ mb: '10px' }}>
      {id == null ? (
        <Box sx={{ p: '10px' }}>{content}</Box>
      ) : (
        <CardActionArea
          onClick={() => void navigateByName('LeaderProjectInsuranceDetailsScreen', { params: { id } })}
          sx={{ p: '10px' }}
        >
          {content}
        </CardActionArea>
      )}
    </Card>
  );
});

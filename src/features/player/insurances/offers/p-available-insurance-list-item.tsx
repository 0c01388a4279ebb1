/*
 * Draws one offer as a tappable card with its name, intro, age range, price and duration. The card
 * and the button inside it share one way out: openOffer turns the record's id into route params.
 * Prices and duration are tested against null and undefined rather than for truthiness, so a zero
 * is still shown.
 */
import { Box, Button, Card, CardActionArea, Typography } from '@mui/material';
import { memo } from 'react';
import type { Insurance } from '../../../../core/models/player/insurances/insurance';
import { navigateByName } from '../../../../core/utils/navigation';
import { FancyAmount } from '../../../../core/widgets/fancy-amount';
import { StaticDataRow } from '../../../../core/widgets/static-data-row';
import { TvkHtml } from '../../../../core/widgets/tvk-html';
import { useTrans } from '../../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../../styles';

export type PAvailableInsuranceListItemProps = Readonly<{ offer: Insurance }>;

/**
 * Opens the details screen for the record's id, passed as text because it travels in the route's
 * params.
 */
function openOffer(offer: Insurance) {
  // An offer without an id has no route to open, so the tap does nothing; an id of 0 passes this
  // check.
  if (offer.id === null || offer.id === undefined) return;
  void navigateByName('PlayerAvailableInsuranceDetailsScreen', { params: { id: String(offer.id) } });
}

/**
 * A promoted price of 10 and a unit price of 15 give 10, the joining text, then 15; with no
 * promoted price, 15 stands by itself.
 */
function Price({ offer }: { offer: Insurance }) {
  const trans = useTrans();
  const currency = offer.currency ?? '';
  const amount = (value: number) => <FancyAmount amount={value} currency={currency} mainAxisSize="min" />;
  const promoted = offer.promoted_unit_price_gross;
  const unit = offer.unit_price_gross;
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', gap: '4px' }}>
        {promoted !== null && promoted !== undefined && (
          <>
            {amount(promoted)}
            <Typography component="span">{trans.insuranceOrPrice}</Typography>
          </>
        )}
        {unit !== null && unit !== undefined && amount(unit)}
      </Box>
      <Typography sx={{ fontSize: 12, color: colors.secondaryText }}>/ {trans.month}</Typography>
    </Box>
  );
}

/** An offer in the offers tab; a tap or its button opens the offer. */
export const PAvailableInsuranceListItem = memo(function PAvailableInsuranceListItem({
  offer,
}: PAvailableInsuranceListItemProps) {
  const trans = useTrans();
  // A missing bound leaves its side blank: 5 and null give "5 - ".
  const ageRange = `${offer.min_user_age ?? ''} - ${offer.max_user_age ?? ''}`;
  return (
    <Card>
      <CardActionArea component="div" onClick={() => openOffer(offer)} sx={{ p: '10px' }}>
        <Typography sx={kCardTitle}>{offer.name}</Typography>
        <TvkHtml html={offer.insurance_intro ?? ''} />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', gap: '10px 20px', mt: '6px' }}>
          <StaticDataRow label={trans.insurancePlayerAge} value={<Typography>{ageRange}</Typography>} />
          <StaticDataRow label={trans.insuranceUnitPrice} value={<Price offer={offer} />} />
          <StaticDataRow
            label={trans.insuranceDuration}
            value={
              <Typography>
                {offer.insurance_duration !== null && offer.insurance_duration !== undefined
                  ? trans.monthPlural(offer.insurance_duration)
                  : ''}
              </Typography>
            }
          />
          <Button
            variant="outlined"
            onClick={(event) => {
              // The button lies inside the card's own click area, so without this the click would
              // bubble up and open the offer twice.
              event.stopPropagation();
              openOffer(offer);
            }}
          >
            {trans.seeDetails}
          </Button>
        </Box>
      </CardActionArea>
    </Card>
  );
});

/*
 * Draws one fee as two columns, period and amount at the start, due date and state at the end.
 * What differs between the sides comes in as props: the period text and whether an expired fee is
 * red. The state's wording is shown as delivered in `status_display`, while its colour is worked
 * out here from `status`.
 */
import { Box, Divider, Typography } from '@mui/material';
import { useTrans } from '../../../l10n/use-trans';
import { formatYMd } from '../../../l10n/trans';
import { FancyAmount } from '../../../core/widgets/fancy-amount';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { colors, kCardTitleSmall } from '../../../styles';
import type { InsuranceFee } from './insurance-fee';

export type InsurancePaymentRowProps = Readonly<{
  payment: InsuranceFee;
  /** The side's period text of the fee; "" when it has none. */
  periodText: string;
  /** The leader's schedule shows an expired fee in red; the player's keeps it grey. */
  expiredInRed: boolean;
  /**
   * Drops the divider above the row, so a schedule of three fees with this set on the first gets
   * two dividers.
   */
  isFirst: boolean;
}>;

/**
 * Compares the raw status, not the displayed text, so the wording never affects the colour.
 * 'expired' gives the error colour when `expiredInRed` is true and the secondary one when it is
 * false; a status not named here ends up secondary too.
 */
export function insurancePaymentStatusColor(status: string, expiredInRed: boolean): string {
  if (status === 'paid') return colors.success;
  if (status === 'expired' && expiredInRed) return colors.error;
  return colors.secondaryText;
}

/** One fee of an insurance's schedule: its period and amount, its due date and state. */
export function InsurancePaymentRow({
  payment,
  periodText,
  expiredInRed,
  isFirst,
}: InsurancePaymentRowProps) {
  const t = useTrans();
  // The amount is tested against undefined, so a fee of 0 still shows its amount.
  return (
    <Box>
      {!isFirst && <Divider sx={{ my: '8px' }} />}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ ...kCardTitleSmall, fontWeight: 700 }}>{periodText}</Typography>
          {payment.amount !== undefined && (
            <FancyAmount amount={payment.amount} currency={payment.currency} mainAxisSize="min" />
          )}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'end' }}>
          <StaticDataRow
            label={t.maturityDate}
            align="flex-end"
            labelAlign="end"
            value={
              <Typography sx={{ color: colors.secondaryText }}>
                {formatYMd(t.localeName, payment.maturity_date)}
              </Typography>
            }
          />
          <Typography sx={{ color: insurancePaymentStatusColor(payment.status, expiredInRed) }}>
            {payment.status_display}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

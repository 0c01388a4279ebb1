/*
 * Turns payment templates into the data of a single-tab items picker with nothing preselected.
 * Every item carries its template as the record, which the row renderer reads back to draw the
 * name and the amount separately.
 */
import { Box, Typography } from '@mui/material';
import {
  getAmountDisplay,
  getNameWithAmount,
  type PaymentTemplate,
} from '../../models/project/payments/payment-template';
import type { Trans } from '../../../l10n/trans';
import { colors } from '../../../styles';
import type { ItemsPickerData, ItemsPickerItem } from '../items-picker/items-picker-data';

/** The items picker's one tab of the academy's templates, nothing chosen; each row is the name over the amount. */
export function paymentTemplatesPickerData(
  trans: Trans,
  templates: readonly PaymentTemplate[],
  label: string,
): ItemsPickerData {
  const items: ItemsPickerItem<PaymentTemplate>[] = templates.map((template) => ({
    id: template.id,
    displayName: getNameWithAmount(template, trans.localeName),
    record: template,
  }));
  // The picker's item type does not know the record's type; the cast holds because the items above
  // all store a PaymentTemplate.
  const rowTitle = (item: ItemsPickerItem) => {
    const template = item.record as PaymentTemplate;
    // An empty amount text drops the second line of the row.
    const amount = getAmountDisplay(template, trans.localeName);
    return (
      <Box>
        <Typography>{template.name}</Typography>
        {amount && <Typography sx={{ fontSize: 10, color: colors.secondaryText }}>{amount}</Typography>}
      </Box>
    );
  };
  return {
    tabs: [{ controlName: 'payment_templates', label, items, selectedItems: [], rowTitle }],
  };
}

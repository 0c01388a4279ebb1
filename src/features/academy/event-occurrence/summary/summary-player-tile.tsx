/*
 * Draws one row of the summary form as an accordion whose fields are bound to `users_info[index]`
 * of the shared form. The row holds no values of its own: the `control` from the parent carries
 * them, and `index` decides which entry the check box and the six text fields read and write.
 * Collapsing the row takes its fields out of the page, so a long list renders the fields of opened
 * rows only.
 */
import { Accordion, AccordionDetails, AccordionSummary, Box } from '@mui/material';
import type { Control } from 'react-hook-form';
import { AppIcon } from '../../../../core/widgets/app-icon';
import { FormCheckBox } from '../../../../core/widgets/forms/form-check-box';
import { FormTextField } from '../../../../core/widgets/forms/form-text-field';
import { useTrans } from '../../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../../styles';
import type { SummaryFormValues } from './summary-form-model';

export type SummaryPlayerTileProps = { control: Control<SummaryFormValues>; index: number; title: string };

/** One player's row of the summary, collapsed until opened. */
export function SummaryPlayerTile({ control, index, title }: SummaryPlayerTileProps) {
  const trans = useTrans();
  // `as const` keeps the template's literal type, so every name built from it is checked against
  // the form's paths. For index 2 the rating field is named `users_info.2.rating`.
  const path = `users_info.${index}` as const;
  const text = (
    key: 'rating' | 'game_time' | 'position' | 'number' | 'penalties' | 'comment',
    label: string,
  ) => <FormTextField control={control} name={`${path}.${key}`} label={label} />;
  return (
    <Accordion
      disableGutters
      elevation={0}
      square
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{ borderBottom: `1px solid ${colors.border}`, '&::before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<AppIcon codePoint={0xe913} size={16} />}>
        <Box sx={kCardTitle}>{title}</Box>
      </AccordionSummary>
      <AccordionDetails sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <FormCheckBox
          control={control}
          name={`${path}.is_first_squad`}
          label={trans.eventOccurrenceSummaryIsFirstSquad}
        />
        {text('rating', trans.eventOccurrenceSummaryRating)}
        {text('game_time', trans.eventOccurrenceSummaryGameTime)}
        {text('position', trans.eventOccurrenceSummaryPosition)}
        {text('number', trans.eventOccurrenceSummaryNumber)}
        {text('penalties', trans.eventOccurrenceSummaryPenalties)}
        {text('comment', trans.eventOccurrenceSummaryComment)}
      </AccordionDetails>
    </Accordion>
  );
}

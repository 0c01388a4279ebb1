import { Box, TextField } from '@mui/material';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { errorText } from '../../../core/utils/form-model';
import { TvkInputHelperText } from '../../../core/widgets/forms/tvk-input-helper-text';
import { useTrans } from '../../../l10n/use-trans';

type PlaceValues = { place: string; map_address: string };

export type EventPlaceFieldsProps<V extends FieldValues> = { form: UseFormReturn<V> };

const gap = <Box sx={{ height: 14 }} />;

/** The place and map address typed in for an event held outside the academy's venues. */
export function EventPlaceFields<V extends FieldValues>({ form: anyForm }: EventPlaceFieldsProps<V>) {
  const trans = useTrans();
  // Every event form holds the place under the same two keys.
  const form = anyForm as unknown as UseFormReturn<PlaceValues>;
  const text = (name: 'place' | 'map_address', label: string) => (
    <TextField
      {...form.register(name)}
      label={label}
      error={!!form.formState.errors[name]}
      helperText={errorText(trans, form.formState.errors[name])}
    />
  );

  return (
    <>
      {text('place', trans.place)}
      {gap}
      {text('map_address', trans.localization)}
      <Box sx={{ mt: '8px' }}>
        <TvkInputHelperText text={trans.addressUsedToDisplayMap} />
      </Box>
      {gap}
    </>
  );
}

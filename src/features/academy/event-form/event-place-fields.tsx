import { Box } from '@mui/material';
import type { Control, FieldValues } from 'react-hook-form';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { TvkInputHelperText } from '../../../core/widgets/forms/tvk-input-helper-text';
import { useTrans } from '../../../l10n/use-trans';

type PlaceValues = { place: string; map_address: string };

export type EventPlaceFieldsProps<V extends FieldValues> = { control: Control<V> };

const gap = <Box sx={{ height: 14 }} />;

/** The place and map address typed in for an event held outside the academy's venues. */
export function EventPlaceFields<V extends FieldValues>({ control: anyControl }: EventPlaceFieldsProps<V>) {
  const trans = useTrans();
  // Every event form holds the place under the same two keys.
  const control = anyControl as unknown as Control<PlaceValues>;
  return (
    <>
      <FormTextField control={control} name="place" label={trans.place} />
      {gap}
      <FormTextField control={control} name="map_address" label={trans.localization} />
      <Box sx={{ mt: '8px' }}>
        <TvkInputHelperText text={trans.addressUsedToDisplayMap} />
      </Box>
      {gap}
    </>
  );
}

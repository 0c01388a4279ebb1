/*
 * Loads the options for a new delivery address, then shows a form that saves it. A successful save
 * adds the address to the shared list, shows a notice, and hands the address to the caller once
 * that notice is closed. Leaving by the back button calls the same callback with nothing, which
 * tells the caller that there is no new address.
 */
import { Box, Button, Card } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import type {
  DeliveryAddressOptions,
  MarketUserAddress,
} from '../../../../core/models/common/market/market-user-address';
import { successAlert } from '../../../../core/utils/alerts';
import { FormChoiceField } from '../../../../core/widgets/forms/form-dropdown-field';
import { useFormSave } from '../../../../core/widgets/forms/use-form-save';
import { FullScreenDialogFrame } from '../../../../core/widgets/full-screen-dialog-frame';
import { QueryStateView } from '../../../../core/widgets/query-state-view';
import { useTrans } from '../../../../l10n/use-trans';
import {
  CreateDeliveryAddress,
  getMarketDeliveryAddressOptionsProvider,
  userAddressesListProvider,
} from '../state/user-addresses-provider';
import { MarketAddressFields } from './market-address-fields';
import {
  userAddressCreateBody,
  userAddressCreateDefaults,
  userAddressCreateFormTree,
  userAddressCreateResolver,
  type UserAddressCreateValues,
} from './market-user-address-create-form-model';

export type MarketUserAddressesCreateScreenProps = Readonly<{
  /** The created address once its success alert is closed; nothing when the screen is left without one. */
  onClose: (created?: MarketUserAddress) => void;
}>;

/** A new saved delivery address, with the countries the service offers. */
export function MarketUserAddressesCreateScreen({ onClose }: MarketUserAddressesCreateScreenProps) {
  const trans = useTrans();
  // The form is rendered from the loaded options and not before, because useForm takes its default
  // values when it mounts; a default country arriving later would be missed.
  const query = useQuery(getMarketDeliveryAddressOptionsProvider());
  return (
    // A page over the addresses list, as that list is over the checkout.
    <FullScreenDialogFrame title={trans.marketAddAddress} leadingButton="back" onClose={() => onClose()}>
      <QueryStateView query={query}>
        {(options) => <MarketUserAddressCreateForm options={options} onCreated={onClose} />}
      </QueryStateView>
    </FullScreenDialogFrame>
  );
}

type MarketUserAddressCreateFormProps = Readonly<{
  options: DeliveryAddressOptions;
  onCreated: (address: MarketUserAddress) => void;
}>;

/**
 * Keeps the typed values and runs the save. It is a component of its own so that its hooks start
 * with the options at hand.
 */
function MarketUserAddressCreateForm({ options, onCreated }: MarketUserAddressCreateFormProps) {
  const trans = useTrans();
  const form = useForm<UserAddressCreateValues>({
    defaultValues: userAddressCreateDefaults(options),
    resolver: userAddressCreateResolver,
    mode: 'onTouched',
  });
  // The initializer runs once, so the same instance, and the store the save hook watches, lasts as
  // long as the form. Creating it in the render body would give each render a new store.
  const [save] = useState(() => new CreateDeliveryAddress());
  // A missing value becomes null, which is also what the form holds when there is no default
  // country, so such an option can match it.
  const countries = options.countries.map((option) => ({
    value: option.value ?? null,
    display_name: option.display_name,
  }));

  const { submit, inProgress } = useFormSave({
    form,
    tree: userAddressCreateFormTree,
    store: save.store,
    send: (values) => save.save(userAddressCreateBody(values)),
    onSuccess: ({ responseData: created }) => {
      // Without an address in the answer there is nothing to add or choose, so the page stays open
      // and shows no notice.
      if (!created) return;
      // Added before the notice, so that the list below already has a card for this id when it is
      // marked as chosen.
      userAddressesListProvider.add(created);
      // Only its close button leads on: the address is saved either way.
      successAlert({
        content: trans.marketAddressHasBeenCreated,
        preventClose: true,
        // Reaches the list page as the created address, and that page closes this one.
        closeCallback: () => onCreated(created),
      });
    },
  });

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // The page opens from within the checkout form: its submit must not reach that form.
        event.stopPropagation();
        // The handler has no use for the promise, and void marks it as dropped on purpose.
        void submit(event);
      }}
    >
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <MarketAddressFields control={form.control} />
        <FormChoiceField
          control={form.control}
          name="country"
          label={trans.country}
          choices={countries}
          showSearchBox
        />
      </Card>
      <Button type="submit" variant="contained" fullWidth disabled={inProgress} sx={{ mt: '14px' }}>
        {trans.save}
      </Button>
    </Box>
  );
}

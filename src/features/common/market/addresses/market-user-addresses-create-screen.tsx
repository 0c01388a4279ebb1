import { Box, Button, Card } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import type {
  DeliveryAddressOptions,
  MarketUserAddress,
} from '../../../../core/models/common/market/market-user-address';
import { FormStatus } from '../../../../core/models/form-state';
import { captureException } from '../../../../core/platform/crash-reports';
import { successAlert } from '../../../../core/utils/alerts';
import { FormErrors, reactHookFormTarget } from '../../../../core/utils/form-errors';
import { ChoiceField } from '../../../../core/widgets/forms/choice-field';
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
  const query = useQuery(getMarketDeliveryAddressOptionsProvider());
  return (
    <FullScreenDialogFrame title={trans.marketAddAddress} onClose={() => onClose()}>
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

function MarketUserAddressCreateForm({ options, onCreated }: MarketUserAddressCreateFormProps) {
  const trans = useTrans();
  const form = useForm<UserAddressCreateValues>({
    defaultValues: userAddressCreateDefaults(options),
    resolver: userAddressCreateResolver,
    mode: 'onTouched',
  });
  const [save] = useState(() => new CreateDeliveryAddress());
  const inProgress = useStore(save.store, (state) => state.inProgress);
  const countries = options.countries.map((option) => ({
    value: option.value ?? null,
    display_name: option.display_name,
  }));

  useEffect(
    () =>
      save.store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success && state.responseData) {
          const created = state.responseData;
          userAddressesListProvider.add(created);
          // Only its close button leads on: the address is saved either way.
          successAlert({
            content: trans.marketAddressHasBeenCreated,
            preventClose: true,
            closeCallback: () => onCreated(created),
          });
        } else if (state.status === FormStatus.failure) {
          const errors = new FormErrors();
          errors.parse(
            state.errorResponse?.data ?? null,
            reactHookFormTarget(form, userAddressCreateFormTree),
          );
          errors.showGlobalError();
        }
      }),
    [save, form, trans, onCreated],
  );

  const submit = form.handleSubmit((values) => {
    (document.activeElement as HTMLElement | null)?.blur();
    save.save(userAddressCreateBody(values)).catch(captureException);
  });

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // The page opens from within the checkout form: its submit must not reach that form.
        event.stopPropagation();
        void submit(event);
      }}
    >
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <MarketAddressFields control={form.control} />
        <Controller
          control={form.control}
          name="country"
          render={({ field }) => (
            <ChoiceField
              label={trans.country}
              choices={countries}
              value={field.value}
              onChange={field.onChange}
              showSearchBox
            />
          )}
        />
      </Card>
      <Button type="submit" variant="contained" fullWidth disabled={inProgress} sx={{ mt: '14px' }}>
        {trans.save}
      </Button>
    </Box>
  );
}

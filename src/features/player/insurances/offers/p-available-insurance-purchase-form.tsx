import { Button, Card, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useStore } from 'zustand';
import { FormStatus } from '../../../../core/models/form-state';
import {
  memberLabel,
  type Insurance,
  type InsuranceMember,
} from '../../../../core/models/player/insurances/insurance';
import { displayName } from '../../../../core/models/user';
import { captureException } from '../../../../core/platform/crash-reports';
import { unexpectedReplyReport } from '../../../../core/repositories/reply';
import { successAlert } from '../../../../core/utils/alerts';
import { FormErrors, reactHookFormTarget } from '../../../../core/utils/form-errors';
import { errorText, modelResolver } from '../../../../core/utils/form-model';
import { goBack, replaceByName } from '../../../../core/utils/navigation';
import { FancyAmount } from '../../../../core/widgets/fancy-amount';
import { FormBox } from '../../../../core/widgets/forms/form-box';
import { DateTimePickerField } from '../../../../core/widgets/forms/date-time-picker-field';
import { TvkDropdownField } from '../../../../core/widgets/forms/tvk-dropdown-field';
import { SectionHeader } from '../../../../core/widgets/section-header';
import { StaticDataRow } from '../../../../core/widgets/static-data-row';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../../core/widgets/tvk-alert';
import { TvkHtml } from '../../../../core/widgets/tvk-html';
import { formatYMd } from '../../../../l10n/trans';
import { useTrans } from '../../../../l10n/use-trans';
import { PAvailableInsurancePurchase } from './p-available-insurance-purchase';
import {
  initialMember,
  isPurchaseValid,
  purchaseBody,
  purchaseDefaults,
  purchaseRules,
  type PurchaseValues,
} from './purchase-form-model';

export type PAvailableInsurancePurchaseFormProps = Readonly<{
  offer: Insurance;
  /** The offer's id from its route: the record's own may be missing. */
  id: number;
}>;

const formTree = { user: 'control', policyholder_birth_date: 'control' } as const;

/** After the purchase: its message, then the bought insurance's details in place of the offer. */
function openPurchased(id: number | null | undefined) {
  goBack();
  // Without the new insurance's id there is nothing to open: leaving the offer is all.
  if (id !== null && id !== undefined)
    void replaceByName('PlayerInsuranceDetailsScreen', { params: { id: String(id) } });
}

/** Buys the offer for one of the user's players, with the insurant's date of birth. */
export function PAvailableInsurancePurchaseForm({ offer, id }: PAvailableInsurancePurchaseFormProps) {
  const trans = useTrans();
  const [holder] = useState(() => new PAvailableInsurancePurchase());
  const inProgress = useStore(holder.store, (s) => s.inProgress);
  const [member, setMember] = useState<InsuranceMember | null>(() => initialMember(offer));
  const form = useForm<PurchaseValues>({
    defaultValues: purchaseDefaults(offer),
    resolver: modelResolver(purchaseRules),
  });
  const values = useWatch({ control: form.control }) as PurchaseValues;
  const members = offer.members ?? [];
  const currency = offer.currency ?? '';

  useEffect(
    () =>
      holder.store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success) {
          const result = state.responseData;
          successAlert({
            title: result?.typ_title ?? undefined,
            content: result?.typ_content ?? undefined,
            closeLabel: trans.insuranceAfterPurchaseCTA,
            // Leaving the message by the back button leads on too: the bought offer is not for buying again.
            onDismiss: () => openPurchased(result?.id),
          });
        } else if (state.status === FormStatus.failure) {
          const errors = new FormErrors();
          errors.parse(state.errorResponse?.data ?? null, reactHookFormTarget(form, formTree));
          errors.showGlobalError();
        }
      }),
    [holder, form, trans],
  );

  const submit = form.handleSubmit((submitted) => {
    holder
      .save(id, purchaseBody(submitted))
      .catch((error: unknown) => captureException(unexpectedReplyReport(error)));
  });

  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <SectionHeader title={trans.insurancePurchase} />
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <Controller
          control={form.control}
          name="user"
          render={({ field }) => (
            <TvkDropdownField<InsuranceMember>
              label={trans.player}
              items={members}
              value={members.find((m) => m.id === field.value) ?? null}
              itemText={memberLabel}
              onChange={(chosen) => {
                setMember(chosen);
                field.onChange(chosen?.id ?? null);
              }}
            />
          )}
        />
        {member && (
          <>
            <StaticDataRow
              label={trans.birthDate}
              value={
                <Typography>
                  {member.birth_date ? formatYMd(trans.localeName, member.birth_date) : ''}
                </Typography>
              }
            />
            {member.pesel && (
              <StaticDataRow label={trans.pesel} value={<Typography>{member.pesel}</Typography>} />
            )}
            <StaticDataRow
              label={trans.insurancePolicyholder}
              value={<Typography>{offer.policyholder ? displayName(offer.policyholder) : ''}</Typography>}
            />
            <Controller
              control={form.control}
              name="policyholder_birth_date"
              render={({ field, fieldState }) => (
                <DateTimePickerField
                  label={trans.insurancePolicyholderBirthDate}
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  errorText={errorText(trans, fieldState.error)}
                  initialDatePickerMode="year"
                  lastDate={new Date()}
                />
              )}
            />
            <StaticDataRow
              label={trans.insuranceMonthlyPayment}
              value={
                member.amount !== null && member.amount !== undefined ? (
                  <FancyAmount amount={member.amount} currency={currency} mainAxisSize="min" />
                ) : null
              }
            />
          </>
        )}
      </Card>
      <TvkAlert
        {...alertKind('info')}
        dense
        direction={TvkAlertDirection.row}
        content={<TvkHtml html={offer.insurance_purchase_legal_note ?? ''} />}
      />
      <Button type="submit" variant="contained" fullWidth disabled={inProgress || !isPurchaseValid(values)}>
        {offer.insurance_cta_label ?? ''}
      </Button>
    </FormBox>
  );
}

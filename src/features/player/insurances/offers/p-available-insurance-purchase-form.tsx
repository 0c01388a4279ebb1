/*
 * Collects the player and the insurant's birth date, sends the purchase and leads on to the bought
 * insurance. Form values hold what is sent, while a separate member state holds the full record
 * behind the chosen id for the rows on screen. Submitting goes through useFormSave to the purchase
 * object, whose store carries the progress and the reply back. On success a message is shown, and
 * dismissing it leaves the offer.
 */
import { Button, Card, Typography } from '@mui/material';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import {
  memberLabel,
  type Insurance,
  type InsuranceMember,
} from '../../../../core/models/player/insurances/insurance';
import { displayName } from '../../../../core/models/user';
import { successAlert } from '../../../../core/utils/alerts';
import { modelResolver } from '../../../../core/utils/form-model';
import { goBack, replaceByName } from '../../../../core/utils/navigation';
import { FancyAmount } from '../../../../core/widgets/fancy-amount';
import { FormBox } from '../../../../core/widgets/forms/form-box';
import { FormDateTimeField } from '../../../../core/widgets/forms/form-date-time-field';
import { FormDropdownField } from '../../../../core/widgets/forms/form-dropdown-field';
import { useFormSave } from '../../../../core/widgets/forms/use-form-save';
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

/**
 * The keys match the fields of PurchaseValues and the names given to the two inputs below, so a
 * new field has to be added in all three places. The const assertion keeps 'control' a literal
 * type instead of widening it to string.
 */
const formTree = { user: 'control', policyholder_birth_date: 'control' } as const;

/** After the purchase: its message, then the bought insurance's details in place of the offer. */
function openPurchased(id: number | null | undefined) {
  // Runs before the id check, so that a reply without an id still leaves the offer.
  goBack();
  // Without the new insurance's id there is nothing to open: leaving the offer is all.
  if (id !== null && id !== undefined)
    void replaceByName('PlayerInsuranceDetailsScreen', { params: { id: String(id) } });
}

/** Buys the offer for one of the user's players, with the insurant's date of birth. */
export function PAvailableInsurancePurchaseForm({ offer, id }: PAvailableInsurancePurchaseFormProps) {
  const trans = useTrans();
  // The initialiser function builds one purchase object per mounted form. Creating it on each
  // render would hand useFormSave a new store each time and lose the submit state.
  const [holder] = useState(() => new PAvailableInsurancePurchase());
  // The form stores just the member's id, but the rows below need the birth date, PESEL and
  // amount, so the whole record is kept here. It starts from initialMember, as the form's defaults
  // do: with a single member of id 7, the user value is 7 and the rows show that member from the
  // first render. Later picks reach it through onPicked, so the two stay in step.
  const [member, setMember] = useState<InsuranceMember | null>(() => initialMember(offer));
  // Defaults are taken when the form mounts; a newer offer record passed in later does not by
  // itself reset what was entered.
  const form = useForm<PurchaseValues>({
    defaultValues: purchaseDefaults(offer),
    resolver: modelResolver(purchaseRules),
  });
  // Watching the whole form renders it again on each change, which is what lets the submit button
  // follow isPurchaseValid. The cast is there because useWatch types the values as partial, while
  // both fields have defaults.
  const values = useWatch({ control: form.control }) as PurchaseValues;
  const members = offer.members ?? [];
  const currency = offer.currency ?? '';

  // The store and the save must come from the same holder: save runs against holder.store, and the
  // progress and reply used here are read from it.
  const { submit, inProgress } = useFormSave({
    form,
    tree: formTree,
    store: holder.store,
    // The offer goes by the route's id, and the body holds the rest: user 4 and 7 March 2015 are
    // sent as 4 and "2015-03-07".
    send: (submitted) => holder.save(id, purchaseBody(submitted)),
    onSuccess: ({ responseData: result }) =>
      successAlert({
        title: result?.typ_title ?? undefined,
        content: result?.typ_content ?? undefined,
        closeLabel: trans.insuranceAfterPurchaseCTA,
        // Leaving the message by the back button leads on too: the bought offer is not for buying again.
        onDismiss: () => openPurchased(result?.id),
      }),
  });

  // The birth date field appears once a member is set. An offer with two members therefore starts
  // with just the dropdown, and the button stays disabled until both values are filled in.
  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <SectionHeader title={trans.insurancePurchase} />
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <FormDropdownField
          control={form.control}
          name="user"
          label={trans.player}
          items={members}
          itemValue={(chosen) => chosen.id ?? null}
          itemText={memberLabel}
          onPicked={setMember}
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
            <FormDateTimeField
              control={form.control}
              name="policyholder_birth_date"
              label={trans.insurancePolicyholderBirthDate}
              initialDatePickerMode="year"
              lastDate={new Date()}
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

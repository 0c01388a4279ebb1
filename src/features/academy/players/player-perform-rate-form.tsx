/*
 * Shows one waiting period at a time and keeps the place in the list as an index into the record's
 * rates. Saving goes through the form's resolver and the holder's store, while putting off and not
 * rating are one-shot actions that skip validation. A saved or already rated period, a put-off one
 * and a deleted one all end in the same step, which either advances the index and empties the form
 * or leaves the screen. The record itself is never changed here, so the total in the counter stays
 * the same throughout.
 */
import { Box, Button, Card, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  getPeriod,
  type GroupParticipantUnrated,
} from '../../../core/models/project/groups/group-participant-unrated';
import { displayName } from '../../../core/models/user';
import { successAlert, warningAlert } from '../../../core/utils/alerts';
import { goBack } from '../../../core/utils/navigation';
import { runOneShotAction } from '../../../core/utils/one-shot-action';
import { BarHeaderLayout } from '../../../core/widgets/bar-header-layout';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormStarsField } from '../../../core/widgets/forms/form-stars-field';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { useFormSave } from '../../../core/widgets/forms/use-form-save';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { useTrans } from '../../../l10n/use-trans';
import { colors, headingFont, kOutlinedButtonOther } from '../../../styles';
import { RatesNotice } from '../../common/players/player-rates-tabs';
import {
  performRateFormTree,
  performRateInitialValues,
  performRateResolver,
  type PerformRateValues,
} from './player-perform-rate-form-model';
import {
  deleteGroupParticipantRate,
  SaveGroupParticipantRate,
  skipGroupParticipantRate,
  type RatePeriodKey,
} from './state/player-perform-rate-provider';

export type LPlayerPerformRateFormProps = {
  record: GroupParticipantUnrated;
  /** The group the screen was opened for, should the loaded record's group come without its id. */
  groupId: number;
};

/**
 * Walks through the player's waiting periods in the service's order: each is saved, put off or not rated,
 * and every outcome moves on; after the last the screen closes and the message shows over the one below.
 */
export function LPlayerPerformRateForm({ record, groupId }: LPlayerPerformRateFormProps) {
  const trans = useTrans();
  // The initializer runs once per mount, so the same store follows the submit state through all
  // renders. A new holder on each render would lose a save in progress.
  const [holder] = useState(() => new SaveGroupParticipantRate());
  // Zero-based index into record.rates, while the counter shows it plus one.
  const [position, setPosition] = useState(0);
  const scrollRef = useRef<HTMLDivElement>(null);
  // The default values serve the first period only. Later periods get their empty values from the
  // reset in moveOn.
  const form = useForm<PerformRateValues>({
    defaultValues: performRateInitialValues(record.rate_types),
    resolver: performRateResolver,
  });

  const name = displayName(record.user);
  // Needs an index that exists in record.rates, since getPeriod is handed the entry itself.
  const periodText = (index: number) => getPeriod(record.rates[index], trans.localeName);
  // The ?? falls back to the prop only when the record's group id is null or undefined.
  const keyOf = (index: number): RatePeriodKey => ({
    rateId: record.rates[index].id,
    roleId: record.role_id,
    groupId: record.group.id ?? groupId,
  });

  // A one-shot action's end reads the latest of these.
  const latest = useRef({ position, record });
  // Written on every render, so a callback made in an earlier render still finds the current
  // position and record.
  latest.current = { position, record };

  // Reads position from the ref, not from its own closure. With two periods, index 0 gives 1 >= 2,
  // which is false, so the form goes to index 1; there 2 >= 2 holds and the screen closes.
  const moveOn = () => {
    const { position: at, record: current } = latest.current;
    if (at + 1 >= current.rates.length) {
      goBack();
      return;
    }
    setPosition(at + 1);
    // Not every engine scrolls elements by script (jsdom has no scrollTo): the form moves on regardless.
    scrollRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
    // Clears stars, descriptions and field errors together, so nothing typed for one period can be
    // sent for the next.
    form.reset(performRateInitialValues(current.rate_types));
  };
  // Lets an action started in an older render call the newest moveOn when it ends.
  const moveOnRef = useRef(moveOn);
  moveOnRef.current = moveOn;

  // The period a save was for, which its outcome names.
  const savedAt = useRef(0);
  const { submit, inProgress } = useFormSave({
    form,
    tree: performRateFormTree,
    store: holder.store,
    // Runs only after the resolver has accepted the values, so no component is null here. The
    // position is noted before the request starts, because the outcome's message must name this
    // period and not the one shown afterwards.
    send: (values) => {
      savedAt.current = position;
      return holder.save(keyOf(position), values);
    },
    // The alert comes after moveOn, so that after the last period it opens once the screen has
    // been told to close.
    onSuccess: () => {
      const period = periodText(savedAt.current);
      moveOn();
      successAlert({ content: trans.rateHasBeenSaved(name, period) });
    },
    // Someone rated this period meanwhile: the form moves on with a warning.
    onFailure: (state) => {
      // Only status 410 is taken over here. Other failures, including one without a response,
      // return false and leave the position and the typed values as they are.
      if (state.errorResponse?.status !== 410) return false;
      const period = periodText(savedAt.current);
      moveOn();
      warningAlert({ content: trans.rateHasBeenAlreadySaved(name, period) });
      return true;
    },
  });

  // Stands after the hooks, which React needs in the same order on every render, and before the
  // code that reads the current period, which an empty list doesn't have.
  if (record.rates.length === 0) return <RatesNotice title={trans.noRates} />;

  // The key is fixed at the click, so the request concerns the period that was on screen then. A
  // failure shows the error title and doesn't call moveOn.
  const rateLater = () => {
    const key = keyOf(position);
    void runOneShotAction({
      run: () => skipGroupParticipantRate(key),
      errorTitle: trans.rateFailedToBeRemoved(name, periodText(position)),
      onSuccess: () => moveOnRef.current(),
    });
  };

  // Key and period text are taken before the dialog opens, so the question, the request and both
  // messages concern the same period.
  const doNotRate = () => {
    const key = keyOf(position);
    const period = periodText(position);
    warningAlert({
      title: trans.confirmRemoveRate,
      closeLabel: trans.cancel,
      actions: [
        {
          label: trans.yes,
          // The delete request starts here and not when the dialog opens, so cancelling sends
          // nothing.
          onClick: () =>
            void runOneShotAction({
              run: () => deleteGroupParticipantRate(key),
              successText: trans.rateHasBeenRemoved(name, period),
              errorTitle: trans.rateFailedToBeRemoved(name, period),
              onSuccess: () => moveOnRef.current(),
            }),
        },
      ],
    });
  };

  // Gives undefined when no rate type has the id; the star row then has no label and a top value
  // of 0.
  const typeOf = (id: number) => record.rate_types.find((type) => type.id === id);
  const components = form.watch('components');

  // A running save disables all three buttons, so its period can't be put off or deleted at the
  // same time. The position in each star field's key makes React mount fresh fields for every
  // period.
  return (
    <BarHeaderLayout
      bar={
        <>
          <Typography sx={{ color: colors.border, fontFamily: headingFont }}>{trans.rate}</Typography>
          <Box
            data-testid="rate-counter"
            sx={{ display: 'flex', alignItems: 'baseline', fontFamily: headingFont }}
          >
            <Typography component="span" sx={{ color: '#FFFFFF', fontSize: 24, fontFamily: headingFont }}>
              {position + 1}
            </Typography>
            <Typography component="span" sx={{ color: colors.secondaryText, fontFamily: headingFont }}>
              {`/${record.rates.length}`}
            </Typography>
          </Box>
        </>
      }
    >
      <TvkRawScrollbar wrap scrollRef={scrollRef}>
        <FormBox onSubmit={submit}>
          <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
            <StaticDataRow label={trans.player} value={<Typography>{name}</Typography>} />
            <StaticDataRow label={trans.groupLabel} value={<Typography>{record.group.name}</Typography>} />
            <StaticDataRow label={trans.ratePeriod} value={<Typography>{periodText(position)}</Typography>} />
            {components.map((component, index) => {
              const type = typeOf(component.rate_type);
              return (
                <FormStarsField
                  key={`${position}-${component.rate_type}`}
                  control={form.control}
                  name={`components.${index}.value`}
                  label={type?.display_name}
                  maxValue={type?.max_value ?? 0}
                />
              );
            })}
            <FormTextField
              control={form.control}
              name="description"
              label={trans.descriptionVisibleForCoaches}
              multiline
              minRows={5}
            />
            <FormTextField
              control={form.control}
              name="public_description"
              label={trans.descriptionForPlayer}
              multiline
              minRows={5}
            />
          </Card>
          <Button type="submit" variant="contained" fullWidth sx={{ mt: '10px' }} disabled={inProgress}>
            {trans.save}
          </Button>
          <Box sx={{ mt: '7px', display: 'flex', gap: '10px' }}>
            <Box sx={{ flex: 1, display: 'flex' }}>
              <Button
                variant="outlined"
                fullWidth
                sx={kOutlinedButtonOther}
                disabled={inProgress}
                onClick={doNotRate}
              >
                {trans.doNotRate}
              </Button>
            </Box>
            <Box sx={{ flex: 1, display: 'flex' }}>
              <Button variant="outlined" fullWidth disabled={inProgress} onClick={rateLater}>
                {trans.rateLater}
              </Button>
            </Box>
          </Box>
        </FormBox>
      </TvkRawScrollbar>
    </BarHeaderLayout>
  );
}

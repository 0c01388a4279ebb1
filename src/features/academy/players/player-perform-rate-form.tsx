import { Box, Button, Card, TextField, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import { FormStatus } from '../../../core/models/form-state';
import {
  getPeriod,
  type GroupParticipantUnrated,
} from '../../../core/models/project/groups/group-participant-unrated';
import { displayName } from '../../../core/models/user';
import { captureException } from '../../../core/platform/crash-reports';
import { unexpectedReplyReport } from '../../../core/repositories/reply';
import { successAlert, warningAlert } from '../../../core/utils/alerts';
import { errorText } from '../../../core/utils/form-model';
import { FormErrors, reactHookFormTarget } from '../../../core/utils/form-errors';
import { goBack } from '../../../core/utils/navigation';
import { runOneShotAction } from '../../../core/utils/one-shot-action';
import { BarHeaderLayout } from '../../../core/widgets/bar-header-layout';
import { StarsField } from '../../../core/widgets/forms/stars-field';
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
  const [holder] = useState(() => new SaveGroupParticipantRate());
  const inProgress = useStore(holder.store, (s) => s.inProgress);
  const [position, setPosition] = useState(0);
  const scrollRef = useRef<HTMLDivElement>(null);
  const form = useForm<PerformRateValues>({
    defaultValues: performRateInitialValues(record.rate_types),
    resolver: performRateResolver,
  });

  const name = displayName(record.user);
  const periodText = (index: number) => getPeriod(record.rates[index], trans.localeName);
  const keyOf = (index: number): RatePeriodKey => ({
    rateId: record.rates[index].id,
    roleId: record.role_id,
    groupId: record.group.id ?? groupId,
  });

  // The listener and the buttons read the latest of these without re-subscribing.
  const latest = useRef({ position, record, trans, savedAt: 0 });
  latest.current = { ...latest.current, position, record, trans };

  const moveOn = () => {
    const { position: at, record: current } = latest.current;
    if (at + 1 >= current.rates.length) {
      goBack();
      return;
    }
    setPosition(at + 1);
    // Not every engine scrolls elements by script (jsdom has no scrollTo): the form moves on regardless.
    scrollRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
    form.reset(performRateInitialValues(current.rate_types));
  };
  const moveOnRef = useRef(moveOn);
  moveOnRef.current = moveOn;

  useEffect(
    () =>
      holder.store.subscribe((state, previous) => {
        if (state.status === previous.status || state.status === FormStatus.none) return;
        const { trans: t, record: current, savedAt } = latest.current;
        const who = displayName(current.user);
        const period = getPeriod(current.rates[savedAt], t.localeName);
        if (state.status === FormStatus.success) {
          moveOnRef.current();
          successAlert({ content: t.rateHasBeenSaved(who, period) });
        } else if (state.status === FormStatus.failure) {
          if (state.errorResponse?.status === 410) {
            moveOnRef.current();
            warningAlert({ content: t.rateHasBeenAlreadySaved(who, period) });
            return;
          }
          // Without a reply (no connection, an unexpected status) the body is empty: the unexpected-error alert.
          const errors = new FormErrors();
          errors.parse(state.errorResponse?.data ?? null, reactHookFormTarget(form, performRateFormTree));
          errors.showGlobalError();
        }
      }),
    [holder, form],
  );

  if (record.rates.length === 0) return <RatesNotice title={trans.noRates} />;

  const save = form.handleSubmit((values) => {
    latest.current.savedAt = position;
    holder.save(keyOf(position), values).catch((error: unknown) => {
      captureException(unexpectedReplyReport(error));
    });
  });

  const rateLater = () => {
    const key = keyOf(position);
    void runOneShotAction({
      run: () => skipGroupParticipantRate(key),
      errorTitle: trans.rateFailedToBeRemoved(name, periodText(position)),
      onSuccess: () => moveOnRef.current(),
    });
  };

  const doNotRate = () => {
    const key = keyOf(position);
    const period = periodText(position);
    warningAlert({
      title: trans.confirmRemoveRate,
      closeLabel: trans.cancel,
      actions: [
        {
          label: trans.yes,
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

  const typeOf = (id: number) => record.rate_types.find((type) => type.id === id);
  const components = form.watch('components');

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
        <Box component="form" noValidate onSubmit={save}>
          <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
            <StaticDataRow label={trans.player} value={<Typography>{name}</Typography>} />
            <StaticDataRow label={trans.groupLabel} value={<Typography>{record.group.name}</Typography>} />
            <StaticDataRow label={trans.ratePeriod} value={<Typography>{periodText(position)}</Typography>} />
            {components.map((component, index) => {
              const type = typeOf(component.rate_type);
              return (
                <Controller
                  key={`${position}-${component.rate_type}`}
                  control={form.control}
                  name={`components.${index}.value`}
                  render={({ field, fieldState }) => (
                    <StarsField
                      label={type?.display_name}
                      maxValue={type?.max_value ?? 0}
                      value={field.value}
                      onChange={field.onChange}
                      onBlur={field.onBlur}
                      errorText={errorText(trans, fieldState.error)}
                    />
                  )}
                />
              );
            })}
            <Controller
              control={form.control}
              name="description"
              render={({ field, fieldState }) => (
                <TextField
                  {...field}
                  label={trans.descriptionVisibleForCoaches}
                  multiline
                  minRows={5}
                  error={!!fieldState.error}
                  helperText={errorText(trans, fieldState.error)}
                />
              )}
            />
            <Controller
              control={form.control}
              name="public_description"
              render={({ field, fieldState }) => (
                <TextField
                  {...field}
                  label={trans.descriptionForPlayer}
                  multiline
                  minRows={5}
                  error={!!fieldState.error}
                  helperText={errorText(trans, fieldState.error)}
                />
              )}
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
        </Box>
      </TvkRawScrollbar>
    </BarHeaderLayout>
  );
}

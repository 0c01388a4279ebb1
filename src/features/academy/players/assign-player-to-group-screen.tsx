import { Box, Button, Card } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import { FormStatus } from '../../../core/models/form-state';
import { groupLabel, type Group } from '../../../core/models/project/groups/group';
import type { Player } from '../../../core/models/project/players/player';
import { displayName } from '../../../core/models/user';
import { captureException } from '../../../core/platform/crash-reports';
import { unexpectedReplyReport } from '../../../core/repositories/reply';
import { successAlert } from '../../../core/utils/alerts';
import { FormErrors } from '../../../core/utils/form-errors';
import { goBack } from '../../../core/utils/navigation';
import { TvkDropdownField } from '../../../core/widgets/forms/tvk-dropdown-field';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import type { AssignPlayerToGroupScreenArguments } from './assign-player-to-group-screen-arguments';
import {
  AssignPlayerToGroupStateNotifier,
  assignPlayerToGroupResolver,
  getAllGroupsProvider,
  type AssignPlayerToGroupValues,
} from './state/assign-player-to-group';
import { refreshUnassignedPlayersCount } from './state/players-counts';
import { removeAssignedPlayer } from './state/unassigned-players-list';

export type AssignPlayerToGroupFormProps = Readonly<{ player: Player; groups: readonly Group[] }>;

export function AssignPlayerToGroupForm({ player, groups }: AssignPlayerToGroupFormProps) {
  const trans = useTrans();
  const [holder] = useState(() => new AssignPlayerToGroupStateNotifier());
  const inProgress = useStore(holder.store, (s) => s.inProgress);
  const chosen = useRef<Group | undefined>(undefined);
  const form = useForm<AssignPlayerToGroupValues>({
    defaultValues: { group: null, user: player.id },
    resolver: assignPlayerToGroupResolver,
    mode: 'onTouched',
  });

  useEffect(
    () =>
      holder.store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success) {
          successAlert({
            content: trans.playerHasBeenAssignedToGroup(displayName(player), chosen.current?.name ?? ''),
            closeCallback: goBack,
          });
          removeAssignedPlayer(player);
          void refreshUnassignedPlayersCount();
        } else if (state.status === FormStatus.failure) {
          // No field here shows a server error: everything the reply says goes into the dialog.
          const errors = new FormErrors();
          errors.parse(state.errorResponse?.data ?? null);
          errors.showGlobalError();
        }
      }),
    [holder, player, trans],
  );

  const submit = form.handleSubmit((values) => {
    holder.save(values).catch((error: unknown) => captureException(unexpectedReplyReport(error)));
  });

  return (
    <Box component="form" noValidate onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column' }}>
      <TvkAlert
        {...alertKind('info')}
        direction={TvkAlertDirection.column}
        title={trans.chooseGroupToPlayerAssign}
      />
      <Card sx={{ p: '10px', mt: '14px' }}>
        <Controller
          control={form.control}
          name="group"
          render={({ field, fieldState }) => (
            <TvkDropdownField<Group>
              label={trans.chooseGroup}
              items={groups}
              itemText={groupLabel}
              value={groups.find((g) => g.id === field.value) ?? null}
              onChange={(group) => {
                chosen.current = group ?? undefined;
                field.onChange(group?.id ?? null);
                field.onBlur();
              }}
              errorText={fieldState.error ? trans.fieldRequired : undefined}
            />
          )}
        />
      </Card>
      <Button type="submit" variant="contained" fullWidth sx={{ mt: '10px' }} disabled={inProgress}>
        {trans.save}
      </Button>
    </Box>
  );
}

/** Puts one player without a team into a team of the academy. */
export function AssignPlayerToGroupScreen({ args }: { args: AssignPlayerToGroupScreenArguments }) {
  const query = useQuery(getAllGroupsProvider());
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={displayName(args.player)} />}
      body={
        <TvkRawScrollbar>
          <Box sx={{ p: '10px' }}>
            <QueryStateView query={query}>
              {(groups) => <AssignPlayerToGroupForm player={args.player} groups={groups} />}
            </QueryStateView>
          </Box>
        </TvkRawScrollbar>
      }
    />
  );
}

/*
 * Loads the academy's groups and shows a form that sends one chosen group along with the id of the
 * player handed in by the route. The screen owns the query; the form gets the loaded groups as a
 * prop and keeps its own values and notifier. A successful save opens an alert, takes the player
 * out of the unassigned list and refreshes the unassigned count.
 */
import { Box, Button, Card } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { groupLabel, type Group } from '../../../core/models/project/groups/group';
import type { Player } from '../../../core/models/project/players/player';
import { displayName } from '../../../core/models/user';
import { successAlert } from '../../../core/utils/alerts';
import { goBack } from '../../../core/utils/navigation';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormDropdownField } from '../../../core/widgets/forms/form-dropdown-field';
import { useFormSave } from '../../../core/widgets/forms/use-form-save';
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

/**
 * The groups come in already loaded, so the form can both offer them and look up the chosen one's
 * name after the save.
 */
export type AssignPlayerToGroupFormProps = Readonly<{ player: Player; groups: readonly Group[] }>;

export function AssignPlayerToGroupForm({ player, groups }: AssignPlayerToGroupFormProps) {
  const trans = useTrans();
  // Created in the state initializer, so one notifier lives as long as the form and `useFormSave`
  // keeps the same store over all renders.
  const [holder] = useState(() => new AssignPlayerToGroupStateNotifier());
  // `user` has no field on screen: it enters with the defaults and is sent with the other values.
  // `onTouched` checks a field when it is first left and from then on at every change.
  const form = useForm<AssignPlayerToGroupValues>({
    defaultValues: { group: null, user: player.id },
    resolver: assignPlayerToGroupResolver,
    mode: 'onTouched',
  });
  const { submit, inProgress } = useFormSave({
    form,
    // No field here shows a server error: what the reply says goes into the dialog.
    tree: {},
    store: holder.store,
    send: (values) => holder.save(values),
    onSuccess: () => {
      // The callback gets no values, so the chosen id is read back from the form. Without a match
      // the message has an empty team name instead of failing.
      const group = groups.find((g) => g.id === form.getValues('group'));
      successAlert({
        content: trans.playerHasBeenAssignedToGroup(displayName(player), group?.name ?? ''),
        closeCallback: goBack,
      });
      // Done only after a successful save, so a refused one leaves the list and the count as they
      // were.
      removeAssignedPlayer(player);
      // Not awaited: neither the alert nor the list depends on the new count.
      void refreshUnassignedPlayersCount();
    },
  });

  // A group without an id offers null as its value, the same as nothing chosen.
  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column' }}>
      <TvkAlert
        {...alertKind('info')}
        direction={TvkAlertDirection.column}
        title={trans.chooseGroupToPlayerAssign}
      />
      <Card sx={{ p: '10px', mt: '14px' }}>
        <FormDropdownField
          control={form.control}
          name="group"
          label={trans.chooseGroup}
          items={groups}
          itemText={groupLabel}
          itemValue={(group) => group.id ?? null}
        />
      </Card>
      <Button type="submit" variant="contained" fullWidth sx={{ mt: '10px' }} disabled={inProgress}>
        {trans.save}
      </Button>
    </FormBox>
  );
}

/** Puts one player without a team into a team of the academy. */
export function AssignPlayerToGroupScreen({ args }: { args: AssignPlayerToGroupScreenArguments }) {
  const query = useQuery(getAllGroupsProvider());
  // The title comes from the route's argument, so it need not wait for the groups.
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

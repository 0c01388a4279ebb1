/*
 * Pages through the two kinds of people in a group, players and coaches. Each notifier hands its
 * base class a function that fetches one page, and the base decides when to call it. The families
 * at the end build a notifier from a group's id.
 */
import type { GroupLeader } from '../../../../core/models/project/groups/group-leader';
import type { GroupParticipant } from '../../../../core/models/project/groups/group-participant';
import { groupsRepositoryProvider } from '../../../../core/repositories/project/groups-repository';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierFamily } from '../../../../core/utils/paged-notifier-provider';

/** The players of one group, page by page. */
export class GroupsParticipantsNotifier extends TvkPagedNotifier<number, GroupParticipant> {
  /**
   * The repository can be passed in to replace the shared one; the page function keeps the group's
   * id, so one notifier serves one group.
   */
  constructor(groupId: number, repository = groupsRepositoryProvider) {
    super(
      (page, pageSize) => repository.getParticipants(groupId, { page_size: pageSize, page }),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

/** The coaches of one group, page by page. */
export class GroupsLeadersNotifier extends TvkPagedNotifier<number, GroupLeader> {
  constructor(groupId: number, repository = groupsRepositoryProvider) {
    super(
      (page, pageSize) => repository.getLeaders(groupId, { page_size: pageSize, page }),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

/**
 * No repository is passed, so these notifiers use the shared one.
 */
export const groupParticipantsProvider = pagedNotifierFamily(
  (groupId: number) => new GroupsParticipantsNotifier(groupId),
);
export const lGroupLeadersProvider = pagedNotifierFamily(
  (groupId: number) => new GroupsLeadersNotifier(groupId),
);

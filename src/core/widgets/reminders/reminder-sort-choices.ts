/*
 * Builds the options of the sort field from translated labels. Each order comes as an ascending
 * and a descending choice, the latter with a minus before the same key.
 */
import type { Trans } from '../../../l10n/trans';
import type { Choice } from '../forms/choice-field';

/** The sort orders of a reminders list; the academy's lists also sort by author. */
export function reminderSortChoices(trans: Trans, { byAuthor }: { byAuthor: boolean }): Choice<string>[] {
  // The author pair, when asked for, goes between creation date and deadline, so the deadline
  // choices stay last.
  return [
    { value: 'name', display_name: trans.sortingNameAsc },
    { value: '-name', display_name: trans.sortingNameDesc },
    { value: 'created_at', display_name: trans.sortingCreatedAtAsc },
    { value: '-created_at', display_name: trans.sortingCreatedAtDesc },
    ...(byAuthor
      ? [
          { value: 'created_by__last_name', display_name: trans.sortingAuthorAsc },
          { value: '-created_by__last_name', display_name: trans.sortingAuthorDesc },
        ]
      : []),
    { value: 'deadline', display_name: trans.sortingDeadlineAsc },
    { value: '-deadline', display_name: trans.sortingDeadlineDesc },
  ];
}

import type { EventOccurrence } from '../../../../core/models/project/calendar/event-occurrence';
import type {
  EventOccurrenceSummary,
  EventOccurrenceSummaryUserInfo,
} from '../../../../core/models/project/calendar/event-occurrence-summary';
import { displayNameReversed, type UserSimple } from '../../../../core/models/user';
import type { FormTree } from '../../../../core/utils/form-errors';
import type { ItemsPickerItem } from '../../../../core/widgets/items-picker/items-picker-data';

type Text = string | null;

export type SummaryUserInfoRow = {
  user: number;
  is_first_squad: boolean;
  game_time: Text;
  position: Text;
  number: Text;
  penalties: Text;
  rating: Text;
  comment: Text;
};
export type SummaryChangeRow = { user: number; minute: Text; new_user: number | null };
export type SummaryScoreRow = { user: number; type: Text; score: Text };

export type SummaryFormValues = {
  score: Text;
  partial_score: Text;
  time: Text;
  opponent: Text;
  notes: Text;
  users_info: SummaryUserInfoRow[];
  users_changes: SummaryChangeRow[];
  users_shooters: SummaryScoreRow[];
  users_assists: SummaryScoreRow[];
};

/** The lists of picked players: scorers, assists, substitutions. */
export type PickedList = 'users_shooters' | 'users_assists' | 'users_changes';

export const summaryFormTree: FormTree = {
  score: 'control',
  partial_score: 'control',
  time: 'control',
  opponent: 'control',
  notes: 'control',
  users_info: [
    {
      user: 'control',
      is_first_squad: 'control',
      game_time: 'control',
      position: 'control',
      number: 'control',
      penalties: 'control',
      rating: 'control',
      comment: 'control',
    },
  ],
  users_changes: [{ user: 'control', minute: 'control', new_user: 'control' }],
  users_shooters: [{ user: 'control', type: 'control', score: 'control' }],
  users_assists: [{ user: 'control', type: 'control', score: 'control' }],
};

/**
 * The players' rows: those of the stored summary; for a summary without any, one empty row per
 * participant of the occurrence.
 */
export function summaryPlayerRows(
  occurrence: EventOccurrence,
  summary: EventOccurrenceSummary,
): EventOccurrenceSummaryUserInfo[] {
  if (summary.users_info?.length) return [...summary.users_info];
  return (occurrence.attendances ?? []).map((attendance) => ({ user: attendance.user }));
}

/** The rows' players by id; of a player listed twice the later record stays. */
export function summaryUsersById(
  rows: readonly EventOccurrenceSummaryUserInfo[],
): ReadonlyMap<number, UserSimple> {
  return new Map(rows.map((row) => [row.user.id, row.user]));
}

/** The form's values: the summary's texts, the given players' rows, its substitutions, scorers and assists. */
export function summaryFormValues(
  summary: EventOccurrenceSummary,
  userInfo: readonly EventOccurrenceSummaryUserInfo[] = [],
): SummaryFormValues {
  const scores = (type: string) =>
    (summary.users_scores ?? [])
      .filter((s) => s.type === type)
      .map((s) => ({ user: s.user.id, type: s.type ?? null, score: s.score ?? null }));
  return {
    score: summary.score ?? null,
    partial_score: summary.partial_score ?? null,
    time: summary.time ?? null,
    opponent: summary.opponent ?? null,
    notes: summary.notes ?? null,
    users_info: userInfo.map((info) => ({
      user: info.user.id,
      is_first_squad: info.is_first_squad ?? false,
      game_time: info.game_time ?? null,
      position: info.position ?? null,
      number: info.number ?? null,
      penalties: info.penalties ?? null,
      rating: info.rating ?? null,
      comment: info.comment ?? null,
    })),
    users_changes: (summary.users_changes ?? []).map((c) => ({
      user: c.user.id,
      minute: c.minute ?? null,
      new_user: c.new_user?.id ?? null,
    })),
    users_shooters: scores('shooter'),
    users_assists: scores('assist'),
  };
}

/** Which lists the sport has: scorers and assists unless volleyball or "other", substitutions in football. */
export function summarySections(sport: string | null | undefined): { scores: boolean; changes: boolean } {
  const name = sport ?? '';
  return { scores: name !== 'volleyball' && name !== 'other', changes: name === 'football' };
}

/** A row the leader adds: without a value yet, and without the stored rows' checks. */
export function newPickedRow(list: PickedList, user: number): SummaryScoreRow | SummaryChangeRow {
  if (list === 'users_changes') return { user, minute: null, new_user: null };
  return { user, type: list === 'users_shooters' ? 'shooter' : 'assist', score: null };
}

/** What a list's picker offers: the players not in that list yet. */
export function pickerItems(
  usersById: ReadonlyMap<number, UserSimple>,
  rows: readonly { user: number }[],
): ItemsPickerItem<UserSimple>[] {
  const taken = new Set(rows.map((row) => row.user));
  return [...usersById.values()]
    .filter((user) => !taken.has(user.id))
    .map((user) => ({ id: user.id, displayName: displayNameReversed(user), record: user }));
}

/** The whole form as sent (hidden lists as loaded), with "users_scores": the assists, then the scorers. */
export function summarySaveMap(values: SummaryFormValues) {
  return { ...values, users_scores: [...values.users_assists, ...values.users_shooters] };
}

/*
 * Lists the players an account sees on the player side, its children and possibly itself, and
 * reads or changes the custom fields of one membership. Both kinds of player are brought to one
 * JSON shape, so the routes search a single list and answer notFound for anyone outside it. Custom
 * fields are kept in two places in db, which customFieldsOf hides behind a read and write pair. A
 * change is checked field by field against the academy's definitions and stored only if every
 * checked value fits.
 */
import { http, HttpResponse } from 'msw';
import { notFound, withAccount } from '../auth';
import { localDay } from '../calendar';
import { db, type SandboxAccount, type SandboxCustomField, type SandboxPlayer } from '../db';
import { paginate } from '../paging';
import { jsonBody } from './json-body';

type Json = Record<string, unknown>;

/**
 * Deleted children are left out here, which hides them from the list and from the custom field
 * routes alike.
 */
const childrenOf = (account: SandboxAccount) =>
  db.players.filter((p) => p.parentAccountIds.includes(account.id) && !p.is_deleted);

/**
 * Both sides are turned into local days before comparing, so an event near midnight counts on the
 * day localDay gives it. An attendance whose occurrence is gone isn't counted.
 */
function todayEventsCount(playerId: number): number {
  const today = localDay(new Date().toISOString());
  return db.eventAttendances.filter((a) => {
    if (a.playerId !== playerId) return false;
    const occurrence = db.eventOccurrences.find((o) => o.id === a.occurrenceId);
    return occurrence !== undefined && localDay(occurrence.date_from) === today;
  }).length;
}

const projectJson = (projectId: number, groups: unknown[]) => ({
  id: projectId,
  display_name: db.projects.find((p) => p.id === projectId)?.display_name ?? '',
  groups,
});

function childJson(child: SandboxPlayer) {
  const details = db.playerDetails[child.id];
  // Only groups of the child's own academy are shown, even if another academy's group lists the
  // same player id.
  const groups = db.groups
    .filter((g) => g.projectId === child.projectId && g.playerIds.includes(child.id))
    .map((g) => {
      // An empty link becomes null because of ||, while an empty label is kept, as ?? replaces
      // only null and undefined.
      const league = db.groupLeagueLinks[g.id];
      return {
        id: g.id,
        name: g.name,
        league_results_link: league?.link || null,
        league_results_link_label: league?.label ?? null,
      };
    });
  // The id inside projects is the role id, the one the custom-fields path expects as :roleId; the
  // academy's id sits one level deeper. A child without a role has no projects. Missing details
  // leave their fields null.
  return {
    id: child.id,
    first_name: child.first_name,
    last_name: child.last_name,
    today_events_count: todayEventsCount(child.id),
    birth_date: details?.birth_date ?? null,
    created_at: details?.signup_date ?? null,
    photo: details?.photo ?? null,
    code: details?.code ?? null,
    projects:
      child.role_id === null
        ? []
        : [
            {
              id: child.role_id,
              project: projectJson(child.projectId, groups),
              medical_date: details?.medical_date ?? null,
              count_medical_days: details?.count_medical_days ?? null,
              has_custom_fields: true,
            },
          ],
  };
}

/** The signed-in account as a player of its own academies; none when it plays nowhere. */
function ownJson(account: SandboxAccount) {
  // The account's own memberships come from ownMemberships, and its account id stands in as the
  // player id, also when today's events are counted.
  const memberships = db.ownMemberships.filter((m) => m.accountId === account.id);
  if (memberships.length === 0) return undefined;
  return {
    id: account.id,
    first_name: account.first_name,
    last_name: account.last_name,
    today_events_count: todayEventsCount(account.id),
    birth_date: null,
    created_at: null,
    photo: account.photo,
    code: account.code,
    projects: memberships.map((m) => ({
      id: m.roleId,
      project: projectJson(m.projectId, m.groups),
      medical_date: m.medical_date,
      count_medical_days: m.count_medical_days,
      has_custom_fields: m.has_custom_fields,
    })),
  };
}

/**
 * Children come first and the account itself last, if it plays at all.
 */
const playersOf = (account: SandboxAccount) => {
  const own = ownJson(account);
  return [...childrenOf(account).map(childJson), ...(own ? [own] : [])];
};

/** Where one membership's custom fields live: a child's in the academy's record, the account's own here. */
function customFieldsOf(account: SandboxAccount, playerId: number, roleId: number) {
  // The player and the role must belong together: one child's id with another child's role finds
  // nothing.
  const child = childrenOf(account).find((p) => p.id === playerId && p.role_id === roleId);
  if (child) {
    const details = db.playerDetails[child.id];
    return {
      projectId: child.projectId,
      read: () => details?.custom_fields?.data ?? null,
      // Replaces the whole set of values, so the caller has to pass the old ones along with the
      // new. It also notes who made the change and when.
      write: (values: Json) => {
        details.custom_fields = {
          data: values,
          last_updated_by: {
            id: account.id,
            first_name: account.first_name,
            last_name: account.last_name,
            is_deleted: false,
          },
          last_updated_at: new Date().toISOString(),
        };
      },
    };
  }
  // Tried only when no child matched, and only if the path names the account itself.
  const own = db.ownMemberships.find(
    (m) => m.accountId === account.id && playerId === account.id && m.roleId === roleId,
  );
  if (!own) return undefined;
  return {
    projectId: own.projectId,
    read: () => own.values,
    write: (values: Json) => {
      own.values = values;
    },
  };
}

function definitions(projectId: number) {
  // The player-side list is used only when the academy has no entry in customFields; an empty list
  // there counts as an entry.
  const all: SandboxCustomField[] = db.customFields[projectId] ?? db.playerSideCustomFields[projectId] ?? [];
  // Without an access entry nothing is visible or editable.
  const access = db.playerSideFieldAccess[projectId] ?? { visible: [], editable: [] };
  // The result keeps the order of the definitions, not that of the names. A field without a name
  // is never picked.
  const pick = (names: string[]) => all.filter((f) => f.name !== null && names.includes(f.name));
  return { editable: pick(access.editable), visible: pick(access.visible) };
}

/** The errors of one value for its field kind, as the service words them; none when it fits. */
function valueError(field: SandboxCustomField, value: unknown): string[] | undefined {
  // Null fits every kind of field and serves to clear a value.
  if (value === null) return undefined;
  // Splits the checkboxes in two: with choices the value is a list of strings, without them a
  // single true or false.
  const withChoices = (field.choices?.length ?? 0) > 0;
  switch (field.widget) {
    case 'number':
      return Number.isInteger(value) ? undefined : ['A valid integer is required.'];
    case 'checkbox':
      if (withChoices)
        return Array.isArray(value) && value.every((v) => typeof v === 'string')
          ? undefined
          : ['Expected a list of items.'];
      return typeof value === 'boolean' ? undefined : ['Must be a valid boolean.'];
    case 'date':
    case 'datetime-local':
      // Only the beginning is matched, so "2024-05-10" and "2024-05-10T18:00" both pass for either
      // kind of date field.
      return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)
        ? undefined
        : ['Date has wrong format. Use one of these formats instead: YYYY-MM-DD.'];
    default:
      return typeof value === 'string' ? undefined : ['Not a valid string.'];
  }
}

export const playerPlayersHandlers = [
  http.get('*/api/mobile/player/players/', ({ request }) =>
    withAccount(request, (account) => paginate(playersOf(account), request.url)),
  ),
  http.get('*/mobile/player/players/:id/', ({ request, params }) =>
    withAccount(request, (account) => {
      const player = playersOf(account).find((p) => p.id === Number(params.id));
      return player ? HttpResponse.json(player) : notFound();
    }),
  ),
  http.get('*/mobile/player/players/:id/groups/all/', ({ request, params }) =>
    withAccount(request, (account) => {
      const player = playersOf(account).find((p) => p.id === Number(params.id));
      if (!player) return notFound();
      // Joins the groups of all memberships into one flat list.
      return HttpResponse.json((player.projects ?? []).flatMap((m) => m.project.groups));
    }),
  ),
  http.get('*/mobile/player/players/:id/custom-fields/:roleId/', ({ request, params }) =>
    withAccount(request, (account) => {
      const store = customFieldsOf(account, Number(params.id), Number(params.roleId));
      if (!store) return notFound();
      const { editable, visible } = definitions(store.projectId);
      return HttpResponse.json({
        editable_fields: editable,
        visible_fields: visible,
        custom_fields: store.read(),
      });
    }),
  ),
  http.patch('*/mobile/player/players/:id/custom-fields/:roleId/', async ({ request, params }) =>
    withAccount(request, async (account) => {
      const store = customFieldsOf(account, Number(params.id), Number(params.roleId));
      if (!store) return notFound();
      const body = await jsonBody(request);
      const sent = body?.custom_fields;
      // Arrays are objects to typeof, so they need their own test.
      if (!sent || typeof sent !== 'object' || Array.isArray(sent))
        return HttpResponse.json({ custom_fields: ['This field is required.'] }, { status: 400 });
      const { editable, visible } = definitions(store.projectId);
      // A copy, so that a request refused further down leaves the stored values untouched.
      // Starting from the old values also keeps the fields that weren't sent.
      const values = { ...(store.read() ?? {}) };
      const errors: Record<string, string[]> = {};
      for (const [name, value] of Object.entries(sent as Json)) {
        const field = editable.find((f) => f.name === name);
        // Names that are unknown or only visible are passed over without an error, so a client may
        // send back everything it was given.
        if (!field) continue;
        const error = valueError(field, value);
        if (error) errors[name] = error;
        else values[name] = value;
      }
      // All or nothing: if one of three values is wrong, the other two aren't stored either.
      if (Object.keys(errors).length > 0)
        return HttpResponse.json({ custom_fields: errors }, { status: 400 });
      store.write(values);
      return HttpResponse.json({ editable_fields: editable, visible_fields: visible, custom_fields: values });
    }),
  ),
];

/*
 * Builds a full record for each player it is given, and the option lists for players, groups and
 * leaders. `seedPlayerRecords` hands the players to `seedPlayerDetails`, which first derives every
 * record from the player's position in the list and then overwrites parts of four of them by id.
 * No clock or random source is used, so the same input gives the same records, but reordering the
 * players changes their birth dates, guardians and measurements. Players 101, 102, 136 and 137
 * must be in the list, or seeding throws.
 */
import type { SandboxGroup, SandboxPlayer } from './db';

type Person = { id: number; first_name: string; last_name: string; is_deleted: boolean };

/** What the academy keeps about one player beyond the name (the leader's player record). */
export type SandboxPlayerDetails = {
  nickname: string | null;
  photo: string | null;
  birth_date: string | null;
  medical_date: string | null;
  /**
   * Null when no guardian is on record. A player can also be his own guardian, and then this id is
   * the player's id.
   */
  parent: { id: number; first_name: string; last_name: string; phone: string; email: string } | null;
  /**
   * A UTC instant, unlike `training_start_date` and `birth_date`, which are plain "yyyy-MM-dd"
   * days.
   */
  signup_date: string | null;
  training_start_date: string | null;
  address_street_name: string | null;
  address_city_name: string | null;
  address_postalcode: string | null;
  address_house_no: string | null;
  address_apartment_no: string | null;
  /**
   * The player's own contact, null in the derived records; the guardian's number and address are
   * in `parent`.
   */
  phone: string | null;
  email: string | null;
  notes: string | null;
  /**
   * Seeded as 120 plus the player's position; it is not worked out from `medical_date`, so
   * changing one leaves the other as it was.
   */
  count_medical_days: number | null;
  /**
   * Text, because the number may begin with a zero: a birth year of 2006 gives "06" at the front.
   */
  pesel: string | null;
  /** Measurements as the service sends them: text, integer or real. */
  dimension: {
    weight: string | number | null;
    height: string | number | null;
    shoe_size: string | number | null;
    updated_by: Person | null;
    updated_at: string | null;
    gathering_date: string | null;
  } | null;
  code: string | null;
  role_extra_data: {
    integration_id: string;
    integration_name: string;
    created_at: string | null;
    updated_at: string | null;
    created_by: Person | null;
    updated_by: Person | null;
    /**
     * The values are of mixed kinds: the seed holds a text, a boolean and a list of texts, so a
     * reader has to check the kind.
     */
    data: { label: string; value: unknown }[] | null;
  } | null;
  custom_fields: {
    data: Record<string, unknown>;
    last_updated_by: Person | null;
    last_updated_at: string | null;
  } | null;
};

type Choice = { value: string; display_name: string };

export type SandboxPlayerRecords = {
  playerDetails: Record<number, SandboxPlayerDetails>;
  /** League-results links of some groups, by group id. */
  groupLeagueLinks: Record<number, { label: string | null; link: string }>;
  /** A leader's function in a group, by "groupId:leaderId"; a leader not listed has none. */
  groupLeaderFunctions: Record<string, string>;
  /**
   * The default has to be the `value` of one of the choices beside it; the type does not enforce
   * this. The same goes for the group and leader options below.
   */
  playerOptions: { role_names: Choice[]; default_role_name: string };
  groupOptions: { types: Choice[]; functions: Choice[]; default_function: string };
  leaderOptions: {
    role_names: Choice[];
    default_role_name: string;
    /**
     * The levels on offer, by permission key. `default_permissions` holds one of these numbers,
     * such as 0 or 100, and a key left out there has no default.
     */
    permissions: Record<string, { value: number; display_name: string }[]>;
    default_permissions: Record<string, number>;
    permission_names: Record<string, string>;
    permission_descriptions: Record<string, string | null>;
  };
};

const guardianFirstNames = ['Agnieszka', 'Marcin', 'Monika', 'Paweł', 'Joanna', 'Krzysztof', 'Magdalena'];
const streets = ['ul. Długa', 'ul. Krótka', 'ul. Parkowa', 'ul. Lipowa', 'ul. Ogrodowa'];
/**
 * One object shared by all the records that name her, so changing it through one record would show
 * in the others.
 */
const annaKowalska: Person = { id: 1, first_name: 'Anna', last_name: 'Kowalska', is_deleted: false };

// A PESEL of a child born in the 2000s: the month carries 20, then a serial and the check digit.
function pesel(year: number, month: number, day: number, serial: number): string {
  // Always ten digits, one for each weight, as long as the serial has at most four; an eleventh
  // would meet no weight and turn the sum into NaN. For 2016, 1, 1 and serial 1000 this is
  // "1621011000".
  const digits = `${String(year % 100).padStart(2, '0')}${String(month + 20).padStart(2, '0')}${String(day).padStart(2, '0')}${String(serial).padStart(4, '0')}`;
  const weights = [1, 3, 7, 9, 1, 3, 7, 9, 1, 3];
  const sum = [...digits].reduce((total, digit, i) => total + Number(digit) * weights[i], 0);
  // The outer remainder turns 10 into 0 when the sum ends in 0. For "1621011000" the weighted sum
  // is 52, so the check digit is 8 and the result "16210110008".
  return `${digits}${(10 - (sum % 10)) % 10}`;
}

/**
 * Group 405 is left out because `details` skips it when looking for a player's group. Any other
 * group with players needs an entry here: the fallback year covers only players without a group,
 * not a group without a year.
 */
const birthYearByGroup: Record<number, number> = { 401: 2016, 402: 2014, 403: 2012, 404: 2010 };

function details(player: SandboxPlayer, groups: SandboxGroup[], index: number): SandboxPlayerDetails {
  // A player in both 405 and another group takes the birth year of the other one; a player in 405
  // alone, or in no group, gets 2013.
  const group = groups.find((g) => g.id !== 405 && g.playerIds.includes(player.id));
  const year = group ? birthYearByGroup[group.id] : 2013;
  const month = (index % 12) + 1;
  // Stops at 27, so the day exists in every month, February included. Index 27 gives month 4 and
  // day 1.
  const day = (index % 27) + 1;
  const date = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  // NFD splits an accented letter into its base letter and a mark, and the replace then drops the
  // mark along with spaces and hyphens, so "ó" ends as "o" in the e-mail address.
  const slug = player.last_name
    .normalize('NFD')
    .replace(/[^A-Za-z]/g, '')
    .toLowerCase();
  // Any linked parent account leads to the same guardian, id 2, whatever the account's own id. The
  // others get an invented guardian with the player's surname and an id from 200 up, which cannot
  // meet id 2.
  const parent =
    player.parentAccountIds.length > 0
      ? {
          id: 2,
          first_name: 'Piotr',
          last_name: 'Nowak',
          phone: '+48 600 300 400',
          email: 'parent@demo.trelvik.test',
        }
      : {
          id: 200 + index,
          first_name: guardianFirstNames[index % guardianFirstNames.length],
          last_name: player.last_name,
          phone: `+48 601 ${String(100 + index).padStart(3, '0')} ${String(200 + index).padStart(3, '0')}`,
          email: `${slug}.family@mail.demo.trelvik.test`,
        };
  // Chooses the form of the weight and the shoe size: index 0 gives the text "30.5", index 1 the
  // integer 31 and index 2 the real 32.25.
  const measured = index % 3;
  // The remainders keep the date parts at a fixed width: months and sign-up days run from 1 to 9
  // behind a written zero, training days from 10 to 29. The postal code keeps its three last
  // digits up to index 89.
  return {
    nickname: index % 4 === 0 ? player.first_name.slice(0, 3) : null,
    photo: null,
    birth_date: date,
    medical_date: `2027-0${(index % 9) + 1}-15`,
    parent,
    signup_date: `2024-09-0${(index % 9) + 1}T08:30:00Z`,
    training_start_date: `2024-09-${String((index % 20) + 10)}`,
    address_street_name: streets[index % streets.length],
    address_city_name: 'Kraków',
    address_postalcode: `30-0${String(10 + index).padStart(2, '0')}`,
    address_house_no: String(index + 1),
    address_apartment_no: index % 2 === 0 ? String((index % 7) + 1) : null,
    phone: null,
    email: null,
    notes: null,
    count_medical_days: 120 + index,
    pesel: pesel(year, month, day, 1000 + index * 7),
    dimension: {
      // The service sends the measurements in every form it has: text, integer and real.
      weight:
        measured === 0 ? `${30 + (index % 10)}.5` : measured === 1 ? 30 + (index % 10) : 30.25 + (index % 10),
      height: 130 + index,
      shoe_size: measured === 0 ? '34' : 34.5,
      updated_by: annaKowalska,
      updated_at: '2026-11-20T16:00:00Z',
      gathering_date: '2026-11-20',
    },
    code: `FCL-${player.id}`,
    role_extra_data: null,
    custom_fields: null,
  };
}

/** Full records of every player; a few carry what only some players have. */
function seedPlayerDetails(players: SandboxPlayer[], groups: SandboxGroup[]) {
  // Keyed by player id, not by position, which is what lets the overrides below pick out single
  // players.
  const records: Record<number, SandboxPlayerDetails> = {};
  // Has to run before the overrides: they change records that already exist, and Kacper's custom
  // fields read values derived here.
  players.forEach((player, index) => (records[player.id] = details(player, groups, index)));
  // Kacper: everything the profile can show, custom fields and the league register's data. The custom fields
  // that ask for what the record holds (his height, his medical check) are answered from the record.
  const kacper = records[101];
  // `Object.assign` changes the record in place but only at the top level: a nested object given
  // here replaces the old one whole, and fields not named keep their derived values.
  Object.assign(kacper, {
    nickname: 'Kacperek',
    notes: 'Prefers training on the left wing.',
    phone: '+48 602 111 222',
    role_extra_data: {
      integration_id: 'LR-55102',
      integration_name: 'League register',
      created_at: '2025-01-10T09:00:00Z',
      updated_at: '2026-10-01T12:00:00Z',
      created_by: annaKowalska,
      updated_by: annaKowalska,
      data: [
        { label: 'Licence number', value: 'MZPN/2025/5102' },
        { label: 'Licence valid', value: true },
        { label: 'Previous clubs', value: ['Orlik Kraków', 'Junior Wieliczka'] },
      ],
    },
    custom_fields: {
      data: {
        shirt_size: '140',
        school: 'Primary School no. 12',
        positions: ['midfielder', 'forward'],
        foot: 'left',
        height: kacper.dimension?.height ?? null,
        medical_until: kacper.medical_date,
        photo_consent: true,
      },
      last_updated_by: annaKowalska,
      last_updated_at: '2026-11-02T18:45:00Z',
    },
  });
  // Zofia's national id is not on record yet: what is offered to insure her comes without it.
  Object.assign(records[102], {
    pesel: null,
    custom_fields: {
      data: { shirt_size: '128', foot: 'right' },
      last_updated_by: null,
      last_updated_at: null,
    },
  });
  // Dawid Sikora is an adult goalkeeper and his own guardian.
  const dawid = players.find((p) => p.id === 136)!;
  // The guardian carries the player's own id, phone and e-mail, written out twice, so a change to
  // the contact details has to be made in both places.
  Object.assign(records[136], {
    birth_date: '2006-02-14',
    pesel: '06221401234',
    phone: '+48 603 444 555',
    email: 'dawid.sikora@mail.demo.trelvik.test',
    parent: {
      id: dawid.id,
      first_name: dawid.first_name,
      last_name: dawid.last_name,
      phone: '+48 603 444 555',
      email: 'dawid.sikora@mail.demo.trelvik.test',
    },
  });
  // Gabriel has no guardian on record, no measurements and no address.
  Object.assign(records[137], {
    parent: null,
    dimension: null,
    address_street_name: null,
    address_city_name: null,
    address_postalcode: null,
    address_house_no: null,
    address_apartment_no: null,
    pesel: null,
  });
  // The ids are integer keys, so listing this object's entries gives them in ascending id order,
  // whatever the order of the players.
  return records;
}

export function seedPlayerRecords(players: SandboxPlayer[], groups: SandboxGroup[]): SandboxPlayerRecords {
  // The three permission tables for names, descriptions and levels use the same keys. A new
  // permission needs an entry in each, with a null description if it has none, and the types would
  // not report one left out.
  return {
    playerDetails: seedPlayerDetails(players, groups),
    groupLeagueLinks: {
      402: { label: 'league table', link: 'https://league.demo.trelvik.test/u12-lions' },
      403: { label: 'results', link: 'https://league.demo.trelvik.test/u14-tigers' },
      405: { label: 'results', link: '' },
    },
    groupLeaderFunctions: {
      '401:1': 'head_coach',
      '401:32': 'assistant',
      '402:1': 'head_coach',
      '402:31': 'none',
      '403:33': 'head_coach',
      // A function the service names no display text for.
      '404:34': 'physio',
    },
    playerOptions: {
      role_names: [
        { value: 'player', display_name: 'player' },
        { value: 'guardian', display_name: 'guardian' },
      ],
      default_role_name: 'player',
    },
    groupOptions: {
      types: [
        { value: 'monthly', display_name: 'every month' },
        { value: 'quarterly', display_name: 'every quarter' },
        { value: 'none', display_name: 'never' },
      ],
      functions: [
        { value: 'head_coach', display_name: 'head coach' },
        { value: 'assistant', display_name: 'assistant coach' },
        { value: 'none', display_name: 'no function' },
      ],
      default_function: 'head_coach',
    },
    leaderOptions: {
      role_names: [
        { value: 'leader', display_name: 'coach' },
        { value: 'admin', display_name: 'administrator' },
      ],
      default_role_name: 'leader',
      permissions: {
        access_finance: [
          { value: 0, display_name: 'none' },
          { value: 40, display_name: 'read' },
          { value: 100, display_name: 'full' },
        ],
        access_calendar: [
          { value: 0, display_name: 'none' },
          { value: 100, display_name: 'full' },
        ],
        access_communication: [
          { value: 0, display_name: 'none' },
          { value: 50, display_name: 'own teams' },
          { value: 100, display_name: 'full' },
        ],
      },
      // The messages permission has no preselected level.
      default_permissions: { access_finance: 0, access_calendar: 100 },
      permission_names: {
        access_finance: 'payments',
        access_calendar: 'calendar',
        access_communication: 'messages',
      },
      permission_descriptions: {
        access_finance: 'payments, balances and payment reminders',
        access_calendar: null,
        access_communication: null,
      },
    },
  };
}

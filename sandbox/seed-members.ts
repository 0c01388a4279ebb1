/*
 * Builds the demo's academies, bank accounts, leaders, players and groups as plain records. The
 * functions neither call each other nor look anything up, so their order doesn't matter; the
 * records are tied together by fixed numbers instead. Leaders and players come from name lists,
 * and a player's id follows from the place in its list, while groups quote those ids directly.
 * Reordering a list therefore changes who is in which group without any error.
 */
import type { SandboxGroup, SandboxLeader, SandboxPlayer, SandboxProject, SandboxProjectAccount } from './db';

// A domain the app's link finder knows, so that the academy's texts that give the address show it as a link.
export const fcLionsEmail = 'office@fc-lions.example.org';

/**
 * Spread first into each academy, so a detail that is not given is present as null and not
 * missing. The second academy relies on this for its phone, logo and tax number.
 */
const noDetails = {
  code: null,
  logo: null,
  city_name: null,
  street_name: null,
  house_no: null,
  apartment_no: null,
  postal_code: null,
  phone: null,
  email: null,
  domain: null,
  country: null,
  currency: null,
  nip: null,
  facebook_url: null,
  twitter_url: null,
  instagram_url: null,
};

/**
 * The first academy has every detail filled and the second only some, so both a full and a sparse
 * one are at hand. Id 1 is repeated as `projectId` throughout the seeds.
 */
export function seedProjects(): SandboxProject[] {
  return [
    {
      ...noDetails,
      id: 1,
      code: 'FCL',
      display_name: 'FC Lions Academy',
      city_name: 'Kraków',
      street_name: 'ul. Sportowa',
      house_no: '12',
      apartment_no: '3',
      postal_code: '30-001',
      phone: '+48 12 345 67 89',
      email: fcLionsEmail,
      domain: 'fc-lions.demo.trelvik.test',
      country: 'PL',
      currency: 'PLN',
      nip: '6762461659',
      facebook_url: 'https://social.demo.trelvik.test/fc-lions',
      instagram_url: 'https://photos.demo.trelvik.test/fc-lions',
      twitter_url: 'https://short.demo.trelvik.test/fclions',
      logo: '/sandbox/fc-lions-logo.svg',
    },
    {
      ...noDetails,
      id: 2,
      code: 'SWS',
      display_name: 'Swim Stars Club',
      city_name: 'Gdańsk',
      street_name: 'ul. Morska',
      house_no: '5',
      postal_code: '80-001',
      email: 'hello@swim-stars.example.org',
      domain: 'swim-stars.demo.trelvik.test',
      country: 'PL',
      currency: 'PLN',
    },
  ];
}

/**
 * The last account has no bank number, so a reader has to expect null here.
 */
export function seedProjectAccounts(): SandboxProjectAccount[] {
  return [
    { id: 1, projectId: 1, name: 'Main account', bank_account: '61109010140000071219812874' },
    { id: 2, projectId: 1, name: 'Summer camps', bank_account: '27114020040000300201355387' },
    { id: 3, projectId: 1, name: 'Cash desk', bank_account: null },
  ];
}

// Anna Kowalska (the leader demo account) leads groups herself; the last leader has no group yet.
const leaderNames: [number, string, string, number | null][] = [
  [1, 'Anna', 'Kowalska', 1],
  [31, 'Marek', 'Wiśniewski', null],
  [32, 'Katarzyna', 'Lis', null],
  [33, 'Tomasz', 'Błaszczyk', null],
  [34, 'Rafał', 'Kubiak', null],
  [35, 'Ewa', 'Czarnecka', null],
];

/**
 * The fourth value of each tuple is the leader's login account, null for a leader without one. In
 * the first tuple the leader's id and the account's id are both 1, yet they are separate numbers.
 */
export function seedLeaders(): SandboxLeader[] {
  return leaderNames.map(([id, first_name, last_name, accountId]) => ({
    id,
    projectId: 1,
    first_name,
    last_name,
    is_deleted: false,
    accountId,
  }));
}

// Kacper and Zofia are the children of the parent demo account (Piotr Nowak, account 2).
const playerNames: [string, string][] = [
  ['Kacper', 'Nowak'],
  ['Zofia', 'Nowak'],
  ['Jakub', 'Wójcik'],
  ['Antoni', 'Kamiński'],
  ['Filip', 'Lewandowski'],
  ['Szymon', 'Dąbrowski'],
  ['Jan', 'Zieliński'],
  ['Franciszek', 'Szymański'],
  ['Mikołaj', 'Woźniak'],
  ['Aleksander', 'Kozłowski'],
  ['Wojciech', 'Jankowski'],
  ['Igor', 'Mazur'],
  ['Tymon', 'Krawczyk'],
  ['Leon', 'Piotrowski'],
  ['Oliwier', 'Grabowski'],
  ['Maja', 'Pawłowska'],
  ['Hanna', 'Michalska'],
  ['Lena', 'Król'],
  ['Alicja', 'Wieczorek'],
  ['Julia', 'Jabłońska'],
  ['Oliwia', 'Majewska'],
  ['Amelia', 'Olszewska'],
  ['Nikola', 'Stępień'],
  ['Liam', "O'Connor"],
  ['Mateo', 'García'],
  ['Noah', 'Schmidt'],
  ['Emil', 'Łukasik'],
  ['Tomasz', 'Adamski'],
  ['Nina', 'Zając'],
  ['Bartosz', 'Górecki'],
  ['Stanisław', 'Śliwa'],
  ['Wiktor', 'Ćwik'],
  ['Natalia', 'Żurek'],
  ['Helena', 'Ostrowska'],
  ['Marcel', 'Baran'],
  ['Dawid', 'Sikora'],
  ['Gabriel', 'Duda'],
  ['Kornelia', 'Ryba'],
];

/**
 * Ids run from 101 by position, so the 38 names give 101 to 138, and membership ids run in step
 * from 1101. Add a new name at the end: one put in the middle moves every later id, and the groups
 * would then hold other players. The end has its cost too, as the null `role_id` moves to the new
 * last player. The first two names are tied to parent account 2 by position as well.
 */
export function seedPlayers(): SandboxPlayer[] {
  return playerNames.map(([first_name, last_name], index) => ({
    id: 101 + index,
    projectId: 1,
    first_name,
    last_name,
    is_deleted: false,
    // The last player's membership record is missing, as a half-imported one may be.
    role_id: index === playerNames.length - 1 ? null : 1101 + index,
    parentAccountIds: index < 2 ? [2] : [],
  }));
}

/**
 * Both ends are included, hence the `+ 1`: `range(103, 110)` gives eight ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Players 135 to 138 belong to no group; the goalkeepers also play in their age groups.
export function seedGroups(): SandboxGroup[] {
  // The first two teams are looked up by their exact names when the notifications are seeded, and
  // a renamed one makes that lookup throw. Player 106 is in both the first team and the
  // goalkeepers, as 115, 124 and 131 are in theirs, so adding up the lists counts these four
  // twice.
  return [
    {
      id: 401,
      projectId: 1,
      name: 'U10 Cubs',
      participants_limit: 16,
      playerIds: [101, ...range(103, 110)],
      leaderIds: [1, 32],
    },
    {
      id: 402,
      projectId: 1,
      name: 'U12 Lions',
      participants_limit: 20,
      playerIds: [102, ...range(111, 119)],
      leaderIds: [1, 31],
    },
    {
      id: 403,
      projectId: 1,
      name: 'U14 Tigers',
      participants_limit: 20,
      playerIds: range(120, 127),
      leaderIds: [33],
    },
    {
      id: 404,
      projectId: 1,
      name: 'U16 Panthers',
      participants_limit: null,
      playerIds: range(128, 134),
      leaderIds: [34],
    },
    {
      id: 405,
      projectId: 1,
      name: 'Goalkeepers',
      participants_limit: 8,
      playerIds: [106, 115, 124, 131],
      leaderIds: [31],
    },
  ];
}

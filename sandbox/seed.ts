import type { SandboxDb, SandboxRole } from './db';

export const demoPassword = 'demo1234';

export const demoAccounts = {
  leader: 'leader@demo.trelvik.test',
  parent: 'parent@demo.trelvik.test',
  noRole: 'norole@demo.trelvik.test',
} as const;

const allLeaderModules = [
  'calendar', 'communication', 'finance', 'events_on_demand', 'insurances', 'submissions', 'player', 'leader',
  'files', 'stock', 'todo', 'special_event', 'shop', 'document', 'article', 'trainings', 'trainings_outline',
];

export const demoProject = {
  id: 1,
  name: 'fc-lions',
  display_name: 'FC Lions Academy',
  domain: 'fc-lions.demo.trelvik.test',
  colors: ['#FFC900', '#313A43'],
  logo: null,
};

const otherProject = {
  id: 2,
  name: 'swim-stars',
  display_name: 'Swim Stars Club',
  domain: 'swim-stars.demo.trelvik.test',
  colors: ['#FFFFFF', '#D10000'],
  logo: null,
};

function accesses(levels: number, modules = allLeaderModules): Record<string, number> {
  return Object.fromEntries(modules.map((m) => [`access_${m}`, levels]));
}

const leaderRole: SandboxRole = {
  id: 11,
  role: { name: 'leader', display_name: 'Coach' },
  project: demoProject,
  accesses: accesses(100),
};

const guardianRole: SandboxRole = {
  id: 21,
  role: { name: 'guardian', display_name: 'Parent' },
  project: demoProject,
  accesses: accesses(30),
};

const playerRole: SandboxRole = {
  id: 22,
  role: { name: 'player', display_name: 'Player' },
  project: otherProject,
  accesses: accesses(10),
};

export function seedDb(): SandboxDb {
  return {
    accounts: [
      {
        id: 1, email: demoAccounts.leader, password: demoPassword, first_name: 'Anna', last_name: 'Kowalska',
        code: 'L-0001', phone: '+48 600 100 200', photo: null, email_complaint: false, roles: [leaderRole],
      },
      {
        id: 2, email: demoAccounts.parent, password: demoPassword, first_name: 'Piotr', last_name: 'Nowak',
        code: 'P-0002', phone: '+48 600 300 400', photo: null, email_complaint: false, roles: [guardianRole, playerRole],
      },
      {
        id: 3, email: demoAccounts.noRole, password: demoPassword, first_name: 'Ola', last_name: 'Wiśniewska',
        code: 'U-0003', phone: null, photo: null, email_complaint: false, roles: [],
      },
    ],
    tokens: new Map(),
    devices: [],
    partners: [
      { logo: '/sandbox/partner-sport.svg', slots: ['auth_pages', 'payments', 'market'], roles: [] },
      { logo: '/sandbox/partner-kit.svg', slots: ['communication', 'players'], roles: ['leader', 'admin'] },
    ],
    settings: {
      minSupportedVersion: '1.0.0',
      paymentRegulationsLabel: 'payment regulations',
      paymentRegulations: { pl: 'https://demo.trelvik.test/regulations/payments-pl', en: 'https://demo.trelvik.test/regulations/payments-en' },
      specialOffersEnabled: true,
      lastChangelogDate: '2026-12-01T10:00:00Z',
      marketEnabled: true,
      marketplaceRegulationsLabel: 'shop regulations',
      marketplaceRegulations: { en: 'https://demo.trelvik.test/regulations/shop-en' },
    },
    mobileVersion: {
      googlePlayVersion: '1.0.0',
      appGalleryVersion: '1.0.0',
      appStoreVersion: '1.0.0',
      forceGooglePlayVersion: '1.0.0',
      forceAppGalleryVersion: null,
      forceAppStoreVersion: null,
    },
    nextId: 1000,
  };
}

export type SandboxSharedFile = {
  id: number;
  projectId: number;
  name: string;
  extension: string | null;
  created_at: string;
  /** The folder holding it; null in the drive's root. */
  parent: { id: number; name: string } | null;
  /**
   * The `db.files` entry whose bytes it serves (504 and 505 open outside the app, by a download address); its
   * listed size is theirs.
   */
  contentFileId: number;
  /** Who sees it: "leader:{account id}", "role:{player role id}", "group:{group id}", "account:{account id}". */
  sharedWith: string[];
};

export type SandboxSharedFiles = { sharedFiles: SandboxSharedFile[] };

const folders = {
  trainings: { id: 601, name: 'Trainings' },
  matches: { id: 602, name: 'Matches' },
  admin: { id: 603, name: 'Administration' },
};

function hoursAgo(hours: number): string {
  return new Date(Date.now() - hours * 3_600_000).toISOString();
}

const leaderFileNames = [
  'Warm-up drills',
  'Passing patterns',
  'Goalkeeper session',
  'Match report round 1',
  'Match report round 2',
  'Match report round 3',
  'Tournament schedule',
  'Budget 2026',
  'Coaches meeting notes',
  'Pitch booking',
  'Insurance policy',
  'Parents newsletter',
  'Fitness test results',
  'Season plan',
  'Set pieces',
  'Youth league rules',
  'Travel plan',
  'Equipment inventory',
  'Referee contacts',
  'Team photo permissions',
  'Summer camp offer',
  'Video analysis',
  'Nutrition guide',
  'Annual report',
  'Zone defence',
];

// 25 files for the leader's "my files", in the root and in three folders; one (id 812) opens outside the app.
function leaderFiles(): SandboxSharedFile[] {
  const parents = [null, folders.trainings, folders.matches, folders.admin];
  return leaderFileNames.map((name, index) => {
    const id = 801 + index;
    const external = id === 812;
    const extension = index === 7 ? null : index % 3 === 0 ? 'txt' : 'pdf';
    return {
      id,
      projectId: 1,
      name,
      extension,
      created_at: hoursAgo(3 + index * 19),
      parent: parents[index % parents.length],
      contentFileId: external ? 504 : extension === 'txt' ? 503 : 501,
      sharedWith: ['leader:1'],
    };
  });
}

export function seedSharedFiles(): SandboxSharedFiles {
  return {
    sharedFiles: [
      ...leaderFiles(),
      {
        id: 851,
        projectId: 1,
        name: 'Training plan for Kacper',
        extension: 'pdf',
        created_at: hoursAgo(30),
        parent: folders.trainings,
        contentFileId: 501,
        sharedWith: ['role:1101', 'account:2'],
      },
      {
        id: 852,
        projectId: 1,
        name: 'U10 Cubs timetable',
        extension: 'pdf',
        created_at: hoursAgo(50),
        parent: null,
        contentFileId: 501,
        sharedWith: ['group:401', 'account:2'],
      },
      {
        id: 853,
        projectId: 1,
        name: 'U10 Cubs kit list',
        extension: 'txt',
        created_at: hoursAgo(80),
        parent: folders.admin,
        contentFileId: 503,
        sharedWith: ['group:401'],
      },
      {
        id: 854,
        projectId: 2,
        name: 'Swimming technique',
        extension: 'pdf',
        created_at: hoursAgo(100),
        parent: null,
        contentFileId: 505,
        sharedWith: ['account:2'],
      },
    ],
  };
}

import type { SandboxFile } from './db';
import { demoFiles, type DemoFile } from './demo-files';

export type SandboxSharedFile = {
  id: number;
  projectId: number;
  name: string;
  extension: string | null;
  created_at: string;
  /** The folder holding it; null in the drive's root. */
  parent: { id: number; name: string } | null;
  /**
   * The `db.files` entry whose bytes it serves, the document of its name (504 and 505 open outside the app, by
   * a download address); its listed size is theirs.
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

/** A shared file as seeded: what downloads is a document the demo ships, or a file record that one serves. */
type SharedDocument = Omit<SandboxSharedFile, 'contentFileId'> & { content: DemoFile | number };

// Each name with its extension (the budget has none) and the document that downloads under it.
const leaderDocuments: [string, string | null, DemoFile | number][] = [
  ['Warm-up drills', 'txt', demoFiles.warmUpDrills],
  ['Passing patterns', 'pdf', demoFiles.passingPatterns],
  ['Goalkeeper session', 'pdf', demoFiles.goalkeeperSession],
  ['Match report round 1', 'txt', demoFiles.matchReportRound1],
  ['Match report round 2', 'pdf', demoFiles.matchReportRound2],
  ['Match report round 3', 'pdf', demoFiles.matchReportRound3],
  ['Tournament schedule', 'txt', demoFiles.tournamentSchedule],
  ['Budget 2026', null, demoFiles.budget2026],
  ['Coaches meeting notes', 'pdf', demoFiles.coachesMeetingNotes],
  ['Pitch booking', 'txt', demoFiles.pitchBooking],
  ['Insurance policy', 'pdf', demoFiles.insurancePolicy],
  // Opens outside the app.
  ['Parents newsletter', 'pdf', 504],
  ['Fitness test results', 'txt', demoFiles.fitnessTestResults],
  ['Season plan', 'pdf', demoFiles.seasonPlan],
  ['Set pieces', 'pdf', demoFiles.setPieces],
  ['Youth league rules', 'txt', demoFiles.youthLeagueRules],
  ['Travel plan', 'pdf', demoFiles.travelPlan],
  ['Equipment inventory', 'pdf', demoFiles.equipmentInventory],
  ['Referee contacts', 'txt', demoFiles.refereeContacts],
  ['Team photo permissions', 'pdf', demoFiles.teamPhotoPermissions],
  ['Summer camp offer', 'pdf', demoFiles.summerCampOffer],
  ['Video analysis', 'txt', demoFiles.videoAnalysis],
  ['Nutrition guide', 'pdf', demoFiles.nutritionGuide],
  ['Annual report', 'pdf', demoFiles.annualReport],
  ['Zone defence', 'txt', demoFiles.zoneDefence],
];

// 25 files for the leader's "my files", in the root and in three folders; one (id 812) opens outside the app.
function leaderFiles(): SharedDocument[] {
  const parents = [null, folders.trainings, folders.matches, folders.admin];
  return leaderDocuments.map(([name, extension, content], index) => ({
    id: 801 + index,
    projectId: 1,
    name,
    extension,
    created_at: hoursAgo(3 + index * 19),
    parent: parents[index % parents.length],
    content,
    sharedWith: ['leader:1'],
  }));
}

function sharedDocuments(): SharedDocument[] {
  return [
    ...leaderFiles(),
    {
      id: 851,
      projectId: 1,
      name: 'Training plan for Kacper',
      extension: 'pdf',
      created_at: hoursAgo(30),
      parent: folders.trainings,
      content: demoFiles.trainingPlanForKacper,
      sharedWith: ['role:1101', 'account:2'],
    },
    {
      id: 852,
      projectId: 1,
      name: 'U10 Cubs timetable',
      extension: 'pdf',
      created_at: hoursAgo(50),
      parent: null,
      content: demoFiles.cubsTimetable,
      sharedWith: ['group:401', 'account:2'],
    },
    {
      id: 853,
      projectId: 1,
      name: 'U10 Cubs kit list',
      extension: 'txt',
      created_at: hoursAgo(80),
      parent: folders.admin,
      content: demoFiles.cubsKitList,
      sharedWith: ['group:401'],
    },
    {
      id: 854,
      projectId: 2,
      name: 'Swimming technique',
      extension: 'pdf',
      created_at: hoursAgo(100),
      parent: null,
      content: 505,
      sharedWith: ['account:2'],
    },
  ];
}

const extensionOf = (file: DemoFile) => file.path.slice(file.path.lastIndexOf('.') + 1);

/** The file records that serve the shared files' own documents, each under its shared file's id. */
export function sharedFileRecords(): SandboxFile[] {
  return sharedDocuments().flatMap(({ id, name, content }) =>
    typeof content === 'number'
      ? []
      : [{ id, name, extension: extensionOf(content), open_external: false, content }],
  );
}

export function seedSharedFiles(): SandboxSharedFiles {
  return {
    sharedFiles: sharedDocuments().map(({ content, ...file }) => ({
      ...file,
      contentFileId: typeof content === 'number' ? content : file.id,
    })),
  };
}

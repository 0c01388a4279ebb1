import { http, HttpResponse } from 'msw';
import { resetDb } from '../../../sandbox/db';
import { sandboxServer } from '../../../sandbox/node';
import { demoAccounts } from '../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../test/render-app';
import { recordRequests } from '../../../test/sandbox-requests';
import { DocumentsFilters } from '../models/project/documents/documents-filters';
import { PlayerDocumentsFilters } from '../models/player/documents/player-documents-filters';
import { FilesFilters } from '../models/common/files/files-filters';
import {
  LeaderDocumentsNotifier,
  leaderDocumentsFiltersProvider,
} from '../../features/academy/documents/state/leader-documents-provider';
import {
  LPlayerDocumentsNotifier,
  pPlayerDocumentsListFiltersProvider,
} from '../../features/player/documents/state/player-documents-provider';
import {
  lMyFilesFiltersProvider,
  lMyFilesProvider,
} from '../../features/academy/files/state/my-files-provider';
import { pFilesProvider } from '../../features/player/files/state/files-provider';
import { lPlayerFilesProvider } from '../../features/academy/players/state/player-files-provider';
import { lGroupFilesProvider } from '../../features/academy/groups/state/group-files-provider';
import { leaderAssignedStorageProvider } from '../../features/academy/storage/state/assigned-storage-provider';
import { leaderPlayerStorageProvider } from '../../features/academy/players/state/player-storage-provider';
import { leaderGroupStorageProvider } from '../../features/academy/groups/state/group-storage-provider';
import { playerStorageProvider } from '../../features/player/storage/state/storage-provider';
import { documentsRepositoryProvider } from './project/documents-repository';
import { playerDocumentsRepositoryProvider } from './player/player-documents-repository';
import { filesRepositoryProvider } from './project/files-repository';
import { playerFilesRepositoryProvider } from './player/player-files-repository';
import { storageRepositoryProvider } from './project/storage-repository';
import { playerStorageRepositoryProvider } from './player/player-storage-repository';
import { playersRepositoryProvider } from './project/players-repository';
import { groupsRepositoryProvider } from './project/groups-repository';

const asLeader = () => {
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', {}));
};
const asParent = () => {
  signedInAs(demoAccounts.parent);
  chooseRole(demoRole('guardian', {}));
};

const firstPage = { page: 1, page_size: 20 };

/** The holders outlive a test; each case starts from a new one. */
const fresh = <N>(provider: { refresh(): void; read(): N }): N => {
  provider.refresh();
  return provider.read();
};

beforeEach(() => {
  resetDb();
  for (const filters of [
    leaderDocumentsFiltersProvider,
    pPlayerDocumentsListFiltersProvider,
    lMyFilesFiltersProvider,
  ])
    filters.refresh();
});

describe('what each list asks for, in order (null bare, "" as key=)', () => {
  it.each([
    [
      'leader documents',
      asLeader,
      () => new LeaderDocumentsNotifier().load(1),
      '/api/mobile/leader/projects/1/documents/',
      '?page_size=20&page=1&sort_by=-created_at&date_from&date_to&name=',
    ],
    [
      'player documents (the order always last)',
      asParent,
      () => new LPlayerDocumentsNotifier().load(1),
      '/api/mobile/player/documents/',
      '?page_size=20&page=1&date_from&date_to&name=&project_id&sort_by=-created_at',
    ],
    [
      'my files',
      asLeader,
      () => fresh(lMyFilesProvider).load(1),
      '/mobile/leader/projects/1/files/my/',
      '?page_size=20&page=1&query=&sort_by=-created_at',
    ],
    [
      "a player's files by role id",
      asLeader,
      () => fresh(lPlayerFilesProvider(1101)).load(1),
      '/mobile/leader/players/1101/files/',
      '?page_size=20&page=1&query=&sort_by=-created_at',
    ],
    [
      "a team's files",
      asLeader,
      () => fresh(lGroupFilesProvider(401)).load(1),
      '/mobile/leader/groups/401/files/',
      '?page_size=20&page=1&query=&sort_by=-created_at',
    ],
    [
      'player files',
      asParent,
      () => fresh(pFilesProvider).load(1),
      '/mobile/player/files/',
      '?page_size=20&page=1&query=&sort_by=-created_at',
    ],
    [
      'storage assigned to the leader, by role id',
      asLeader,
      () => fresh(leaderAssignedStorageProvider).load(1),
      '/api/mobile/leader/leaders/11/stock-recipients/',
      '?page_size=20&page=1',
    ],
    [
      "a player's storage",
      asLeader,
      () => fresh(leaderPlayerStorageProvider(1101)).load(1),
      '/api/mobile/leader/players/1101/stock-recipients/',
      '?page_size=20&page=1',
    ],
    [
      "a team's storage",
      asLeader,
      () => fresh(leaderGroupStorageProvider(401)).load(1),
      '/api/mobile/leader/groups/401/stock-recipients/',
      '?page_size=20&page=1',
    ],
    [
      'player storage',
      asParent,
      () => fresh(playerStorageProvider).load(1),
      '/api/mobile/player/stock-recipients/',
      '?page_size=20&page=1',
    ],
  ])('%s', async (_name, signIn, load, path, search) => {
    signIn();
    const requests = recordRequests();
    const items = await load();
    expect(requests.map((r) => `${r.url.pathname}${r.url.search}`)).toEqual([`${path}${search}`]);
    expect(items?.length).toBeGreaterThan(0);
  });

  it('sends the filters in force: a chosen academy, a sort order, a day', async () => {
    asParent();
    const parentFilters = fresh(pPlayerDocumentsListFiltersProvider);
    parentFilters.setState({ filters: new PlayerDocumentsFilters({ projectId: 2, name: 'pool' }) });
    const requests = recordRequests();
    const documents = await new LPlayerDocumentsNotifier().load(1);
    expect(requests[0].url.search).toBe(
      '?page_size=20&page=1&date_from&date_to&name=pool&project_id=2&sort_by=-created_at',
    );
    expect(documents?.map((d) => d.project?.display_name)).toEqual(['Swim Stars Club']);

    asLeader();
    fresh(lMyFilesFiltersProvider).setState({ filters: new FilesFilters({ sortBy: 'file_name' }) });
    fresh(leaderDocumentsFiltersProvider).setState({
      filters: new DocumentsFilters({ dateFrom: new Date(2020, 0, 2) }),
    });
    await fresh(lMyFilesProvider).load(1);
    await new LeaderDocumentsNotifier().load(1);
    expect(requests[1].url.search).toBe('?page_size=20&page=1&query=&sort_by=file_name');
    expect(requests[2].url.search).toBe(
      '?page_size=20&page=1&sort_by=-created_at&date_from=2020-01-02&date_to&name=',
    );
  });

  it('lists the 25 files of the leader on two pages, then stops', async () => {
    asLeader();
    const requests = recordRequests();
    const notifier = fresh(lMyFilesProvider);
    await notifier.load(1);
    expect(notifier.state.nextPageKey).toBe(2);
    await notifier.load(2);
    expect(notifier.state.records).toHaveLength(25);
    expect(notifier.state.nextPageKey).toBeUndefined();
    expect(requests.map((r) => r.url.searchParams.get('page'))).toEqual(['1', '2']);
  });
});

describe('each client accepts 200 only', () => {
  it.each([
    [
      'documents',
      asLeader,
      '*/api/mobile/leader/projects/:id/documents/',
      () => documentsRepositoryProvider.getList(firstPage),
      'error fetching documents',
    ],
    [
      'player documents',
      asParent,
      '*/api/mobile/player/documents/',
      () => playerDocumentsRepositoryProvider.getList(firstPage),
      'error fetching documents',
    ],
    [
      'my files',
      asLeader,
      '*/mobile/leader/projects/:id/files/my/',
      () => filesRepositoryProvider.getMyFiles(firstPage),
      'error fetching leader files in project',
    ],
    [
      'player files',
      asParent,
      '*/mobile/player/files/',
      () => playerFilesRepositoryProvider.getFiles(firstPage),
      'error fetching player files',
    ],
    [
      "a player's files",
      asLeader,
      '*/mobile/leader/players/:id/files/',
      () => playersRepositoryProvider.getPlayerFiles(1101, firstPage),
      'error fetching player files',
    ],
    [
      "a team's files",
      asLeader,
      '*/mobile/leader/groups/:id/files/',
      () => groupsRepositoryProvider.getGroupFiles(401, firstPage),
      'error fetching group files',
    ],
    [
      'assigned storage',
      asLeader,
      '*/api/mobile/leader/leaders/:id/stock-recipients/',
      () => storageRepositoryProvider.getAssigned(firstPage),
      'error fetching stock recipients',
    ],
    [
      "a player's storage",
      asLeader,
      '*/api/mobile/leader/players/:id/stock-recipients/',
      () => playersRepositoryProvider.getPlayerStockRecipients(1101, firstPage),
      'error fetching player',
    ],
    [
      "a team's storage",
      asLeader,
      '*/api/mobile/leader/groups/:id/stock-recipients/',
      () => groupsRepositoryProvider.getGroupStockRecipients(401, firstPage),
      'error fetching group stock recipients',
    ],
    [
      'player storage',
      asParent,
      '*/api/mobile/player/stock-recipients/',
      () => playerStorageRepositoryProvider.getList(firstPage),
      'error fetching stock recipients',
    ],
  ])('%s: a 204 fails', async (_name, signIn, path, call, message) => {
    signIn();
    sandboxServer.use(http.get(path, () => new HttpResponse(null, { status: 204 })));
    await expect(call()).rejects.toThrow(message);
  });

  it('sends nothing for the assigned storage without a role id', async () => {
    signedInAs(demoAccounts.leader);
    chooseRole({ ...demoRole('leader', {}), id: null });
    const requests = recordRequests();
    await expect(storageRepositoryProvider.getAssigned(firstPage)).rejects.toThrow();
    expect(requests).toHaveLength(0);
  });
});

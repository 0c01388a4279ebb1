import { FilesListScreen } from '../../../core/widgets/files/files-list-screen';
import { useTrans } from '../../../l10n/use-trans';
import { pFilesFiltersProvider, pFilesProvider } from './state/files-provider';

/** The files shared with the signed-in player or parent. */
export function PFilesScreen() {
  const trans = useTrans();
  return (
    <FilesListScreen
      title={trans.files}
      filtersProvider={pFilesFiltersProvider}
      listProvider={pFilesProvider}
    />
  );
}

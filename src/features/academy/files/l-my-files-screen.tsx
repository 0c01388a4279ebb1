import { FilesListScreen } from '../../../core/widgets/files/files-list-screen';
import { useTrans } from '../../../l10n/use-trans';
import { lMyFilesFiltersProvider, lMyFilesProvider } from './state/my-files-provider';

/** The files of the academy's drive shared with the signed-in leader. */
export function LMyFilesScreen() {
  const trans = useTrans();
  return (
    <FilesListScreen
      title={trans.files}
      filtersProvider={lMyFilesFiltersProvider}
      listProvider={lMyFilesProvider}
    />
  );
}

/*
 * Loads the outline data of one occurrence and feeds it to two places, the read-only body and the
 * popup menu in the title bar. Nothing is edited here; changes start from the menu.
 */
import { useQuery } from '@tanstack/react-query';
import { shownQueryData } from '../../../core/widgets/query-state-view';
import { useTrans } from '../../../l10n/use-trans';
import { QueryFormScreen } from '../../../core/widgets/query-form-screen';
import { LEventOccurrenceTrainingOutline } from './l-event-occurrence-training-outline';
import { LEventOccurrenceTrainingOutlineMenu } from './l-event-occurrence-training-outline-menu';
import { getEventOccurrenceTrainingOutlineDataProvider } from './training-outline-loaders';

/** The session plan given to one occurrence, read-only, with its actions in the app bar. */
export function LEventOccurrenceTrainingOutlineScreen({ id }: { id: number }) {
  const trans = useTrans();
  const query = useQuery(getEventOccurrenceTrainingOutlineDataProvider(id));
  // Needed just for the menu, which is left out until there is an occurrence to act on. The body
  // receives its data through the render function of QueryFormScreen.
  const data = shownQueryData(query);
  return (
    <QueryFormScreen
      title={trans.trainingOutline}
      query={query}
      actions={
        data
          ? [
              <LEventOccurrenceTrainingOutlineMenu
                key="menu"
                occurrence={data.occurrence}
                outline={data.outline}
              />,
            ]
          : undefined
      }
    >
      {(loaded) => <LEventOccurrenceTrainingOutline data={loaded} />}
    </QueryFormScreen>
  );
}

import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { Choice } from '../../../core/widgets/forms/choice-field';
import { LoadingIndicator } from '../../../core/widgets/loading-indicator';
import { useTrans } from '../../../l10n/use-trans';
import { getEventsOptionsProvider } from './state/event-occurrence-loaders';

export type WithEventTypeChoicesProps = {
  /** The form, given the choices. */
  children: (typeChoices: readonly Choice<string>[]) => ReactNode;
};

/** A filters form of events, shown once the events' types are loaded: "all" (no type) first, then each type. */
export function WithEventTypeChoices({ children }: WithEventTypeChoicesProps) {
  const trans = useTrans();
  const options = useQuery(getEventsOptionsProvider());
  if (options.isPending) return <LoadingIndicator />;
  if (options.isError) return <Box />;
  return children([
    { value: '', display_name: trans.all },
    ...options.data.types.map(({ value, display_name }) => ({ value, display_name })),
  ]);
}

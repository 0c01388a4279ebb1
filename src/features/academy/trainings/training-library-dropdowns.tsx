import { Box } from '@mui/material';
import type { TrainingPlan } from '../../../core/models/project/trainings/training-library';
import { TvkDropdownField } from '../../../core/widgets/forms/tvk-dropdown-field';
import { useTrans } from '../../../l10n/use-trans';

export type TrainingLibraryDropdownsProps<T extends { id: number }> = {
  plans: readonly TrainingPlan[];
  planId: number | null;
  onPlanChange: (plan: number | null) => void;
  /** The label of the second dropdown, whose entries belong to the chosen plan. */
  label: string;
  entries: readonly T[];
  entryId: number | null;
  entryText: (entry: T) => string;
  onEntryChange: (entry: number | null) => void;
};

/** A plan of the training library, then one of its entries; the second waits until a plan is chosen. */
export function TrainingLibraryDropdowns<T extends { id: number }>({
  plans,
  planId,
  onPlanChange,
  label,
  entries,
  entryId,
  entryText,
  onEntryChange,
}: TrainingLibraryDropdownsProps<T>) {
  const trans = useTrans();
  return (
    <>
      <TvkDropdownField
        label={trans.trainingPlan}
        items={plans}
        value={plans.find((plan) => plan.id === planId) ?? null}
        itemText={(plan) => plan.name}
        showSearchBox
        onChange={(plan) => onPlanChange(plan?.id ?? null)}
      />
      <Box sx={planId === null ? { opacity: 0.5, pointerEvents: 'none' } : undefined}>
        <TvkDropdownField
          label={label}
          items={entries}
          value={entries.find((entry) => entry.id === entryId) ?? null}
          itemText={entryText}
          showSearchBox
          disabled={planId === null}
          onChange={(entry) => onEntryChange(entry?.id ?? null)}
        />
      </Box>
    </>
  );
}

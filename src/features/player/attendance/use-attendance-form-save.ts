import type { FieldValues } from 'react-hook-form';
import { queryClient } from '../../../core/providers/query-client';
import { successAlert } from '../../../core/utils/alerts';
import { goBack } from '../../../core/utils/navigation';
import { useFormSave, type FormSaveOptions } from '../../../core/widgets/forms/use-form-save';
import { eventAttendanceKeys } from '../calendar/state/event-attendance-loaders';

/**
 * An attendance form's send: after a save the details screen reloads and the success alert leads back to it;
 * a failure shows as every form's does, and the form keeps its values.
 */
export function useAttendanceFormSave<V extends FieldValues>({
  attendanceId,
  successText,
  onSaved,
  ...save
}: Omit<FormSaveOptions<V, unknown>, 'onSuccess'> & {
  attendanceId: number;
  successText: string;
  onSaved?: () => void;
}) {
  return useFormSave({
    ...save,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: eventAttendanceKeys.detail(attendanceId) });
      onSaved?.();
      successAlert({ content: successText, closeCallback: goBack });
    },
  });
}

/*
 * Adds a choice of one academy to the shared documents filters. The choice is undefined inside the
 * object and null in the query and the form values, and each override extends the parent's result
 * instead of rebuilding it.
 */
import {
  DocumentsFilters,
  readFilterDate,
  readFilterText,
  type DocumentsFiltersFormValues,
  type DocumentsFiltersQuery,
  type DocumentsFiltersValues,
} from '../../project/documents/documents-filters';
import { countActiveFilters } from '../../../utils/filters';

export type PlayerDocumentsFiltersQuery = DocumentsFiltersQuery & { project_id: number | null };

export type PlayerDocumentsFiltersFormValues = DocumentsFiltersFormValues & { project_id: number | null };

/** The player's documents filters: the leader's, and one academy of the user's (all by default). */
export class PlayerDocumentsFilters extends DocumentsFilters {
  readonly projectId?: number;

  constructor(values: DocumentsFiltersValues & { projectId?: number } = {}) {
    super(values);
    this.projectId = values.projectId;
  }

  static override fromJson(json: Readonly<Record<string, unknown>>): PlayerDocumentsFilters {
    // Only a number is taken, with its fraction cut off: 7.9 becomes 7, while the text "7" leaves
    // the choice unset.
    const projectId = json.project_id;
    return new PlayerDocumentsFilters({
      dateFrom: readFilterDate(json.date_from),
      dateTo: readFilterDate(json.date_to),
      name: readFilterText(json.name),
      projectId: typeof projectId === 'number' ? Math.trunc(projectId) : undefined,
    });
  }

  override toJson(): PlayerDocumentsFiltersQuery {
    // The nullish fallback replaces just a missing id, so 0 would be kept.
    return { ...super.toJson(), project_id: this.projectId ?? null };
  }

  override get activeFiltersCount(): number {
    // The baseline is an empty filter of this same class, so both sides carry project_id.
    return countActiveFilters(this.toJson(), new PlayerDocumentsFilters().toJson());
  }

  override getForm(): PlayerDocumentsFiltersFormValues {
    return { ...super.getForm(), project_id: this.projectId ?? null };
  }
}

/*
 * Holds the filter values for a list of registration requests and converts them between loose
 * JSON, typed fields, query values and form values. fromJson checks the type of each value it
 * reads and hands the result to the constructor, which fills in the defaults, so no text field is
 * ever undefined. toJson gives the snake_case query with dates as text; getForm gives the same
 * keys with Date objects. Fields are readonly, so a changed filter means a new instance.
 */
import { countActiveFilters, type FilterRecord } from '../../../utils/filters';
import { toDateString } from '../../../utils/parsers';
import { parseIsoDateTime } from '../../zod-helpers';

export type RegistrationRequestsFiltersQuery = {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  form: string;
  /**
   * Null stands for no bound. A set bound carries the day only: 2024-03-05 13:30 local time goes
   * out as 2024-03-05.
   */
  created_at_after: string | null;
  created_at_before: string | null;
  sort_by: string;
};

export type RegistrationRequestsFiltersFormValues = {
  form: string;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  created_at_after: Date | null;
  created_at_before: Date | null;
  sort_by: string;
};

type Values = {
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  form?: string;
  createdAtAfter?: Date;
  createdAtBefore?: Date;
  sortBy?: string;
};

const defaultSort = '-created_at';

/**
 * A value that is not a string becomes the empty string, which is also the default, so a number
 * under phone sets no filter.
 */
const readText = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * The empty string is ruled out before parsing, so an empty date text means no bound.
 */
const readDate = (value: unknown): Date | undefined =>
  typeof value === 'string' && value !== '' ? parseIsoDateTime(value) : undefined;

/** The filters of the registration requests list; by default nothing is filtered, newest first. */
export class RegistrationRequestsFilters implements FilterRecord {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly form: string;
  readonly createdAtAfter?: Date;
  readonly createdAtBefore?: Date;
  readonly sortBy: string;

  constructor(values: Values = {}) {
    this.firstName = values.firstName ?? '';
    this.lastName = values.lastName ?? '';
    this.email = values.email ?? '';
    this.phone = values.phone ?? '';
    this.form = values.form ?? '';
    this.createdAtAfter = values.createdAtAfter;
    this.createdAtBefore = values.createdAtBefore;
    // An empty string is kept as the order, since ?? replaces just null and undefined.
    this.sortBy = values.sortBy ?? defaultSort;
  }

  /** The filters form's value with its dates as text; what is missing or null takes the default. */
  static fromJson(json: Readonly<Record<string, unknown>>): RegistrationRequestsFilters {
    return new RegistrationRequestsFilters({
      firstName: readText(json.first_name),
      lastName: readText(json.last_name),
      email: readText(json.email),
      phone: readText(json.phone),
      form: readText(json.form),
      createdAtAfter: readDate(json.created_at_after),
      createdAtBefore: readDate(json.created_at_before),
      sortBy: typeof json.sort_by === 'string' ? json.sort_by : defaultSort,
    });
  }

  toJson(): RegistrationRequestsFiltersQuery {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email,
      phone: this.phone,
      form: this.form,
      created_at_after: toDateString(this.createdAtAfter) ?? null,
      created_at_before: toDateString(this.createdAtBefore) ?? null,
      sort_by: this.sortBy,
    };
  }

  get activeFiltersCount(): number {
    // Both sides are plain query values, so a date is weighed as its day text against null, and
    // the identity comparison of Date objects stays out of it.
    return countActiveFilters(this.toJson(), new RegistrationRequestsFilters().toJson());
  }

  getForm(): RegistrationRequestsFiltersFormValues {
    return {
      form: this.form,
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email,
      phone: this.phone,
      created_at_after: this.createdAtAfter ?? null,
      created_at_before: this.createdAtBefore ?? null,
      sort_by: this.sortBy,
    };
  }
}

import { z } from 'zod';
import { serviceOrigin } from '../../../../config';
import { formatJm, formatYMd, type Trans } from '../../../../l10n/trans';
import { joinServiceUrl } from '../../../utils/http-client';
import { userSimpleSchema } from '../../user';
import { optional, parseIsoDateTime, zInt } from '../../zod-helpers';

const zoneSuffix = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * The dates of a request are shown as the service wrote them, never moved into the device's time zone:
 * the written date and time are read as local wall time, whatever zone follows them.
 */
export function parseWrittenDateTime(text: string): Date | undefined {
  const withoutZone = text.length > 10 ? text.replace(zoneSuffix, '') : text;
  return parseIsoDateTime(withoutZone);
}

const zWrittenDateTime = z.string().transform((value, ctx) => {
  const date = parseWrittenDateTime(value);
  if (!date) {
    ctx.addIssue({ code: 'custom', message: 'expected an ISO-8601 date-time' });
    return z.NEVER;
  }
  return date;
});

export const registrationFormSchema = z.object({
  id: optional(zInt),
  name: z.string(),
  target: optional(zInt),
});
export type RegistrationForm = Readonly<z.output<typeof registrationFormSchema>>;

export const registrationRequestMemberSchema = z.object({
  id: zInt,
  user: userSimpleSchema,
  target: optional(zInt),
});
export type RegistrationRequestMember = Readonly<z.output<typeof registrationRequestMemberSchema>>;

export const registrationRequestActionsSchema = z.object({
  invite_member: optional(z.boolean()),
  invite_leader: optional(z.boolean()),
  reject: optional(z.boolean()),
});
export type RegistrationRequestActions = Readonly<z.output<typeof registrationRequestActionsSchema>>;

export const registrationRequestDataSchema = z.object({
  label: z.string(),
  value: z.unknown().optional(),
  target: optional(zInt),
});
export type RegistrationRequestData = Readonly<z.output<typeof registrationRequestDataSchema>>;

export const registrationRequestSchema = z.object({
  id: zInt,
  name: optional(z.string()),
  email: optional(z.string()),
  created_at: zWrittenDateTime,
  status: optional(z.string()),
  status_display: optional(z.string()),
  registration_form: optional(registrationFormSchema),
  target: optional(zInt),
  target_display: optional(z.string()),
  first_name: optional(z.string()),
  last_name: optional(z.string()),
  birth_date: optional(zWrittenDateTime),
  phone: optional(z.string()),
  data: optional(z.array(registrationRequestDataSchema).readonly()),
  members: optional(z.array(registrationRequestMemberSchema).readonly()),
  accepted_by: optional(userSimpleSchema),
  accepted_at: optional(zWrittenDateTime),
  rejected_by: optional(userSimpleSchema),
  rejected_at: optional(zWrittenDateTime),
  reject_reason: optional(z.string()),
  leader: optional(registrationRequestMemberSchema),
  actions: optional(registrationRequestActionsSchema),
});
export type RegistrationRequest = Readonly<z.output<typeof registrationRequestSchema>>;

/** First and last name, whichever are there; an empty name still counts as given. */
export function playerName(request: RegistrationRequest): string | undefined {
  const parts = [request.first_name, request.last_name].filter((part) => part != null);
  return parts.length === 0 ? undefined : parts.join(' ');
}

/** The form's name, else the request's own non-empty name, else the given fallback ("basic form"). */
export function formName(request: RegistrationRequest, fallback: string): string {
  if (request.registration_form) return request.registration_form.name;
  if (request.name) return request.name;
  return fallback;
}

export function getPdfUrl(request: Pick<RegistrationRequest, 'id'>): string {
  return joinServiceUrl(serviceOrigin, `mobile/leader/registration-requests/${request.id}/pdf/`);
}

/** The date and time of a request's record, as "yMd, jm". */
export function requestDateTimeText(localeName: string, date: Date): string {
  return `${formatYMd(localeName, date)}, ${formatJm(localeName, date)}`;
}

const tagOrEntity = /<[^>]*>|&[^;]+;/g;

/** An answer's question without its markup: every tag and character entity becomes one blank. */
export function answerLabel(data: RegistrationRequestData): string {
  return data.label.replace(tagOrEntity, ' ').trim();
}

function plainText(value: unknown): string {
  if (value === null || value === undefined) return '-';
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return value.map(plainText).join(', ');
  const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${plainText(v)}`);
  return `{${entries.join(', ')}}`;
}

/** How one answer reads (a list of choices is shown item by item by the card, not here). */
export function displayValue(data: RegistrationRequestData, trans: Trans): string {
  const { value } = data;
  if (typeof value === 'boolean') return value ? trans.yes : trans.no;
  if (typeof value === 'string') {
    const date = parseWrittenDateTime(value);
    if (date)
      return value.length > 10
        ? requestDateTimeText(trans.localeName, date)
        : formatYMd(trans.localeName, date);
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value) && 'display_name' in value)
    return plainText((value as { display_name: unknown }).display_name);
  return plainText(value);
}

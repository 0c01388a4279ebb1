/*
 * Shows a request as two lists of labelled rows split by a divider: first its state and who
 * decided on it, then what the sender gave. Both lists are collected as label and value pairs and
 * drawn by one helper. The sender part has two shapes: the answers of a custom form when there are
 * any, otherwise the fixed personal fields.
 */
import { Box, Card, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import {
  answerLabel,
  displayValue,
  formName,
  requestDateTimeText,
  type RegistrationRequest,
} from '../../../core/models/project/registration-requests/registration-request';
import { displayName, type UserSimple } from '../../../core/models/user';
import { BulletListItem } from '../../../core/widgets/bullet-list-item';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { formatYMd } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';

export type LRegistrationRequestDetailsCardProps = { request: RegistrationRequest };

/** Who decided, and when, in small grey text below the name. */
function Decision({
  by,
  at,
  localeName,
}: {
  by: UserSimple;
  /**
   * May be missing even when the person is known; the name then stands alone, without a date line.
   */
  at: Date | null | undefined;
  localeName: string;
}) {
  return (
    <>
      <Typography>{displayName(by)}</Typography>
      {at && (
        <Typography sx={{ fontSize: 10, color: colors.secondaryText }}>
          {requestDateTimeText(localeName, at)}
        </Typography>
      )}
    </>
  );
}

/** A request's state and the sender's answers; every text from the service is shown as text. */
export function LRegistrationRequestDetailsCard({ request }: LRegistrationRequestDetailsCardProps) {
  const trans = useTrans();
  const locale = trans.localeName;
  const rows: { label: string; value: ReactNode }[] = [
    { label: trans.createdDate, value: requestDateTimeText(locale, request.created_at) },
    { label: trans.status, value: request.status_display ?? '-' },
    { label: trans.registrationForm, value: formName(request, trans.registrationFormBasic) },
    { label: trans.registrationFormTarget, value: request.target_display ?? '-' },
  ];
  if (request.accepted_by)
    rows.push({
      label: trans.registrationFormAcceptedBy,
      value: <Decision by={request.accepted_by} at={request.accepted_at} localeName={locale} />,
    });
  // The reason is nested here on purpose of order: it follows the person who rejected, and a
  // request without rejected_by shows no reason row. An empty reason adds no row either.
  if (request.rejected_by) {
    rows.push({
      label: trans.registrationFormRejectedBy,
      value: <Decision by={request.rejected_by} at={request.rejected_at} localeName={locale} />,
    });
    if (request.reject_reason)
      rows.push({ label: trans.registrationFormRejectReason, value: request.reject_reason });
  }

  const sender: { label: string; value: ReactNode }[] = [];
  // Unlike the fields below, a missing e-mail leaves its row out instead of showing "-". It is
  // added before the branch, so it shows with and without answers.
  if (request.email != null) sender.push({ label: trans.email, value: request.email });
  const answers = request.data ?? [];
  // Null and an empty list count the same here: both fall back to the fixed fields.
  if (answers.length === 0) {
    // The phone uses || so that an empty string also becomes "-", while the names use ?? and
    // replace only null or undefined.
    sender.push(
      { label: trans.firstName, value: request.first_name ?? '-' },
      { label: trans.lastName, value: request.last_name ?? '-' },
      { label: trans.phone, value: request.phone || '-' },
      { label: trans.birthDate, value: request.birth_date ? formatYMd(locale, request.birth_date) : '-' },
    );
  } else {
    // Answers keep the order they came in. A list such as football, swimming, tennis becomes three
    // bullets, and a single value goes through displayValue.
    for (const answer of answers)
      sender.push({
        label: answerLabel(answer),
        value: Array.isArray(answer.value)
          ? answer.value.map((item, i) => <BulletListItem key={i}>{String(item)}</BulletListItem>)
          : displayValue(answer, trans),
      });
  }

  const list = (entries: typeof rows) =>
    entries.map((row, i) => (
      <Box key={i} sx={{ mt: i === 0 ? 0 : '14px' }}>
        <StaticDataRow label={row.label} value={row.value} />
      </Box>
    ));
  return (
    <Card sx={{ p: '10px' }}>
      {list(rows)}
      <Divider sx={{ my: '24px', borderBottomWidth: 2 }} />
      {list(sender)}
    </Card>
  );
}

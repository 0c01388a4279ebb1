/*
 * Draws one request as a tappable card with its e-mail, form, form type and the time it was sent,
 * and opens the details screen by the request's id. It is memoised, so a list that re-renders with
 * the same request objects does not redraw its cards.
 */
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { memo } from 'react';
import {
  formName,
  requestDateTimeText,
  type RegistrationRequest,
} from '../../../core/models/project/registration-requests/registration-request';
import { navigateByName } from '../../../core/utils/navigation';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';

export type LRegistrationRequestListItemProps = { request: RegistrationRequest };

/**
 * A constant element without props or state can be created once and placed twice in each card.
 */
const gap = <Box sx={{ height: 14 }} />;

/** One request of a status tab; a tap opens its details. */
export const LRegistrationRequestListItem = memo(function LRegistrationRequestListItem({
  request,
}: LRegistrationRequestListItemProps) {
  // The hook sits inside the memoised component, so the labels are not passed in as props and the
  // request stays the only prop to compare.
  const trans = useTrans();
  return (
    <Card sx={{ mb: '10px' }}>
      <CardActionArea
        onClick={() =>
          void navigateByName('LeaderRegistrationRequestDetailsScreen', { params: { id: request.id } })
        }
        sx={{ p: '10px' }}
      >
        <StaticDataRow label={trans.email} value={request.email ?? '-'} />
        {gap}
        <StaticDataRow
          label={trans.registrationForm}
          value={formName(request, trans.registrationFormBasic)}
        />
        {gap}
        <StaticDataRow label={trans.registrationFormTarget} value={request.target_display ?? '-'} />
        <Typography sx={{ textAlign: 'end', fontSize: 10, color: colors.secondaryText }}>
          {requestDateTimeText(trans.localeName, request.created_at)}
        </Typography>
      </CardActionArea>
    </Card>
  );
});

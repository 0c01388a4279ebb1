/*
 * Draws one registration request as a card with the time it was submitted and the name of its
 * form. The card is memoized, so a list that renders again skips the cards whose request is still
 * the same object.
 */
import { Box, Card, CardActionArea } from '@mui/material';
import { memo } from 'react';
import {
  formName,
  requestDateTimeText,
  type RegistrationRequest,
} from '../../../core/models/project/registration-requests/registration-request';
import { navigateByName } from '../../../core/utils/navigation';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { useTrans } from '../../../l10n/use-trans';

/**
 * `memo` compares the request by reference: one changed in place would keep its old card, so an
 * update has to arrive as a new object.
 */
export type LPlayerRegistrationRequestCardProps = { request: RegistrationRequest };

/** One of a player's applications; a tap opens its details. */
export const LPlayerRegistrationRequestCard = memo(function LPlayerRegistrationRequestCard({
  request,
}: LPlayerRegistrationRequestCardProps) {
  const trans = useTrans();
  // Only the id goes into the route, not the request itself.
  return (
    <Card sx={{ mb: '10px' }}>
      <CardActionArea
        onClick={() =>
          void navigateByName('LeaderRegistrationRequestDetailsScreen', { params: { id: request.id } })
        }
        sx={{ p: '10px' }}
      >
        <StaticDataRow
          label={trans.submittedDate}
          value={requestDateTimeText(trans.localeName, request.created_at)}
        />
        <Box sx={{ height: 14 }} />
        <StaticDataRow
          label={trans.registrationForm}
          value={formName(request, trans.registrationFormBasic)}
        />
      </CardActionArea>
    </Card>
  );
});

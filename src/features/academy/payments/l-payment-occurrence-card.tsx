/*
 * Draws one occurrence as a card and connects it to its actions sheet and its note. The same
 * content is either wrapped in a pressable area, when the occurrence has actions, or placed bare.
 * The note's button is a sibling laid over the card's corner, and the content keeps an empty box
 * of the same size under it. Opening the note is state local to that button, while removal is
 * passed on to the sheet through onRemoved.
 */
import { Box, Button, Card, CardActionArea, IconButton, Typography } from '@mui/material';
import { memo, useState } from 'react';
import { hasActions, type PaymentOccurrence } from '../../../core/models/project/payments/payment-occurrence';
import { displayNameReversed } from '../../../core/models/user';
import { AppIcon } from '../../../core/widgets/app-icon';
import { FancyAmount } from '../../../core/widgets/fancy-amount';
import { PaymentOccurrenceStateDates } from '../../../core/widgets/payments/payment-occurrence-state-dates';
import { TvkAlertDialog } from '../../../core/widgets/tvk-alert-dialog';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../styles';
import { openPaymentOccurrenceActions } from './l-payment-occurrence-actions';

export type LPaymentOccurrenceCardProps = {
  occurrence: PaymentOccurrence;
  /**
   * Keep this function the same between renders: the card is memoised and compares props by
   * reference, so a new function would render every row again.
   */
  onRemoved: (id: number) => void;
};

const small = { fontSize: 12, color: colors.secondaryText } as const;
/**
 * Used both as the content's padding and as the button's offset, so the 28 by 28 button at 10 px
 * from the top and right covers exactly the box reserved for it.
 */
const contentInset = 10;
const noteButtonSide = 28;

function NoteButton({ note }: { note: string }) {
  const trans = useTrans();
  // Each card's note opens and closes by itself; neither the list nor the actions sheet knows of
  // it.
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconButton
        size="small"
        aria-label={trans.paymentNote}
        onClick={() => setOpen(true)}
        sx={{
          position: 'absolute',
          top: contentInset,
          right: contentInset,
          width: noteButtonSide,
          height: noteButtonSide,
        }}
      >
        <AppIcon codePoint={0xe9de} size={18} />
      </IconButton>
      <TvkAlertDialog
        open={open}
        onBack={() => setOpen(false)}
        content={<Box sx={{ maxHeight: '50vh', overflowY: 'auto', whiteSpace: 'pre-line' }}>{note}</Box>}
        actions={[
          <Button key="close" onClick={() => setOpen(false)}>
            {trans.close}
          </Button>,
        ]}
      />
    </>
  );
}

/** One payment of the leader's list: who pays what, the date its state turns on, and its actions. */
export const LPaymentOccurrenceCard = memo(function LPaymentOccurrenceCard({
  occurrence,
  onRemoved,
}: LPaymentOccurrenceCardProps) {
  const trans = useTrans();
  // A missing payment, a null note and an empty note are all falsy, so each gives neither a button
  // nor a reserved box.
  const note = occurrence.payment?.note;
  // The amount is tested against null and undefined and not for truth, so an amount of 0 would
  // still be shown.
  const content = (
    <Box sx={{ display: 'flex', gap: '10px', p: `${contentInset}px` }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Typography sx={kCardTitle}>{displayNameReversed(occurrence.user)}</Typography>
        {occurrence.is_for_leader === true && <Typography sx={small}>{trans.leader}</Typography>}
        <Typography sx={small}>{occurrence.payment_name ?? ''}</Typography>
        <PaymentOccurrenceStateDates occurrence={occurrence} />
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
        }}
      >
        {/* The note's button lies over this place, beside the card's own button: never inside it. */}
        <Box sx={note ? { width: noteButtonSide, height: noteButtonSide } : undefined} />
        {occurrence.amount !== null && occurrence.amount !== undefined && (
          <FancyAmount amount={occurrence.amount} currency={occurrence.currency ?? ''} />
        )}
      </Box>
    </Box>
  );
  // The note button stays outside the action area. React events bubble along the component tree,
  // even out of a dialog's portal, so from inside it a press on the note or in its dialog would
  // also open the actions sheet.
  return (
    <Card sx={{ mb: '10px', position: 'relative' }}>
      {hasActions(occurrence) ? (
        <CardActionArea
          component="div"
          onClick={() => openPaymentOccurrenceActions(trans, occurrence, onRemoved)}
        >
          {content}
        </CardActionArea>
      ) : (
        content
      )}
      {note && <NoteButton note={note} />}
    </Card>
  );
});

/*
 * Renders a text button that opens the offer's legal note in a dialog. The open state lives in the
 * button itself, so several offers on one screen open their notes independently.
 */
import { Button } from '@mui/material';
import { useState } from 'react';
import type { Campaign } from '../../../core/models/common/special-offers/campaign';
import { isFilledText } from '../../../core/models/common/special-offers/campaign';
import { NoteDialog } from '../../../core/widgets/note-dialog';
import { TvkHtml } from '../../../core/widgets/tvk-html';
import { useTrans } from '../../../l10n/use-trans';

export type LegalNoteButtonProps = { campaign: Campaign };

/** "legal notice" when the offer has one; it opens in a dialog that a tap outside closes, unlike alerts. */
export function LegalNoteButton({ campaign }: LegalNoteButtonProps) {
  const trans = useTrans();
  const [open, setOpen] = useState(false);
  // This return stands after both hooks because React needs the same hooks in the same order on
  // each render.
  if (!isFilledText(campaign.legal_note)) return null;
  return (
    <>
      <Button variant="text" onClick={() => setOpen(true)}>
        {trans.legalNote}
      </Button>
      <NoteDialog open={open} onClose={() => setOpen(false)} barrierDismissible>
        <TvkHtml html={campaign.legal_note} />
      </NoteDialog>
    </>
  );
}

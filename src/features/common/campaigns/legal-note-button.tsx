import { Box, Button } from '@mui/material';
import { useState } from 'react';
import type { Campaign } from '../../../core/models/common/special-offers/campaign';
import { isFilledText } from '../../../core/models/common/special-offers/campaign';
import { BackPriority, useBackButton } from '../../../core/utils/back-button';
import { TvkAlertDialog } from '../../../core/widgets/tvk-alert-dialog';
import { TvkHtml } from '../../../core/widgets/tvk-html';
import { useTrans } from '../../../l10n/use-trans';

export type LegalNoteButtonProps = { campaign: Campaign };

/** "legal notice" when the offer has one; it opens in a dialog that a tap outside closes, unlike alerts. */
export function LegalNoteButton({ campaign }: LegalNoteButtonProps) {
  const trans = useTrans();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  useBackButton(
    () => {
      close();
      return true;
    },
    BackPriority.alert,
    open,
  );
  if (!isFilledText(campaign.legal_note)) return null;
  return (
    <>
      <Button variant="text" onClick={() => setOpen(true)}>
        {trans.legalNote}
      </Button>
      <TvkAlertDialog
        open={open}
        barrierDismissible
        onBack={close}
        content={
          <Box sx={{ maxHeight: '60vh', overflowY: 'auto', textAlign: 'start' }}>
            <TvkHtml html={campaign.legal_note} />
          </Box>
        }
        actions={[
          <Button key="close" variant="text" onClick={close}>
            {trans.close}
          </Button>,
        ]}
      />
    </>
  );
}

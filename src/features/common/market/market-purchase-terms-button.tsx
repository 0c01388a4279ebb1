import { Box, Button } from '@mui/material';
import { useState } from 'react';
import type { ShopOrganization } from '../../../core/models/common/market/shop-organization';
import { BackPriority, useBackButton } from '../../../core/utils/back-button';
import {
  ExpandedButtonDisplay,
  ExpandedButtonWithIcon,
} from '../../../core/widgets/expanded-button-with-icon';
import { TvkAlertDialog } from '../../../core/widgets/tvk-alert-dialog';
import { TvkHtml } from '../../../core/widgets/tvk-html';
import { useTrans } from '../../../l10n/use-trans';

export type MarketPurchaseTermsButtonProps = Readonly<{ organization?: ShopOrganization | null }>;

/** "terms of sale": the supplier's terms in a dialog, "-" when the supplier has none. */
export function MarketPurchaseTermsButton({ organization }: MarketPurchaseTermsButtonProps) {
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
  const terms = organization?.regulations_terms;
  return (
    <>
      <ExpandedButtonWithIcon
        label={trans.marketPurchaseTerms}
        codePoint={0xe919}
        onClick={() => setOpen(true)}
        display={ExpandedButtonDisplay.card}
      />
      <TvkAlertDialog
        open={open}
        onBack={close}
        content={
          <Box sx={{ maxHeight: '60vh', overflowY: 'auto', textAlign: 'start' }}>
            {terms ? <TvkHtml html={terms} /> : '-'}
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

/*
 * Puts a button and its dialog together: the button sets a local open flag, and closing the dialog
 * clears it. The supplier's terms are rendered as HTML inside the dialog.
 */
import { useState } from 'react';
import type { ShopOrganization } from '../../../core/models/common/market/shop-organization';
import {
  ExpandedButtonDisplay,
  ExpandedButtonWithIcon,
} from '../../../core/widgets/expanded-button-with-icon';
import { NoteDialog } from '../../../core/widgets/note-dialog';
import { TvkHtml } from '../../../core/widgets/tvk-html';
import { useTrans } from '../../../l10n/use-trans';

export type MarketPurchaseTermsButtonProps = Readonly<{ organization?: ShopOrganization | null }>;

/** "terms of sale": the supplier's terms in a dialog, "-" when the supplier has none. */
export function MarketPurchaseTermsButton({ organization }: MarketPurchaseTermsButtonProps) {
  const trans = useTrans();
  const [open, setOpen] = useState(false);
  // A missing supplier, missing terms and an empty text all end up falsy here, so each of them
  // shows the dash instead of an empty dialog.
  const terms = organization?.regulations_terms;
  return (
    <>
      <ExpandedButtonWithIcon
        label={trans.marketPurchaseTerms}
        codePoint={0xe919}
        onClick={() => setOpen(true)}
        display={ExpandedButtonDisplay.card}
      />
      <NoteDialog open={open} onClose={() => setOpen(false)}>
        {terms ? <TvkHtml html={terms} /> : '-'}
      </NoteDialog>
    </>
  );
}

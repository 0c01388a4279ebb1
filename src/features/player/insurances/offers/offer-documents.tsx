import { Button } from '@mui/material';
import type { InsuranceDocument } from '../../../../core/models/player/insurances/insurance';
import { openSafeLink } from '../../../../core/utils/safe-links';

/** One text button per document of an offer; each opens the file outside the app, if anything can. */
export function OfferDocuments({ documents }: { documents: readonly InsuranceDocument[] }) {
  return (
    <>
      {documents.map((document, index) => (
        <Button key={index} variant="text" onClick={() => void openSafeLink(document.file)}>
          {document.name}
        </Button>
      ))}
    </>
  );
}

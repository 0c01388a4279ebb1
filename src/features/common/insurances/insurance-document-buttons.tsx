import { Button } from '@mui/material';
import { openSafeLink } from '../../../core/utils/safe-links';

export type InsuranceDocumentButtonsProps = Readonly<{
  documents: readonly Readonly<{ name: string; file: string }>[];
}>;

/** One text button per document of an insurance product; each opens the file outside the app, if anything can. */
export function InsuranceDocumentButtons({ documents }: InsuranceDocumentButtonsProps) {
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

/*
 * Maps an academy document record onto the shared document card, with the author reduced to a
 * display name.
 */
import { memo } from 'react';
import type { DocumentRecord } from '../../../core/models/project/documents/document-record';
import { displayName } from '../../../core/models/user';
import { DocumentItemCard } from '../../../core/widgets/documents/document-item-card';

export type LeaderDocumentItemCardProps = { document: DocumentRecord };

/**
 * memo compares props by reference, so a card is skipped while its document is the same object. A
 * record changed in place would not be redrawn.
 */
export const LeaderDocumentItemCard = memo(function LeaderDocumentItemCard({
  document,
}: LeaderDocumentItemCardProps) {
  return (
    <DocumentItemCard
      name={document.name}
      description={document.description}
      url={document.url}
      attachments={document.attachments}
      authorName={displayName(document.author)}
      createdAt={document.created_at}
    />
  );
});

import { memo } from 'react';
import type { DocumentRecord } from '../../../core/models/player/documents/document-record';
import { displayName } from '../../../core/models/user';
import { DocumentItemCard } from '../../../core/widgets/documents/document-item-card';

export type PlayerDocumentItemCardProps = { document: DocumentRecord };

/** A document with the academy that published it; without an author or a date those texts stay empty. */
export const PlayerDocumentItemCard = memo(function PlayerDocumentItemCard({
  document,
}: PlayerDocumentItemCardProps) {
  return (
    <DocumentItemCard
      name={document.name}
      academyName={document.project?.display_name}
      description={document.description}
      url={document.url}
      attachments={document.attachments}
      authorName={document.author ? displayName(document.author) : ''}
      createdAt={document.created_at}
    />
  );
});

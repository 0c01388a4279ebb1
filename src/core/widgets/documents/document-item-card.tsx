/*
 * Renders a card whose middle part grows with the data: a button for a non-empty description, one
 * for a non-empty address, and the file list when there are attachments. The description button
 * only sets local state, which opens a dialog rendered beside the card's content. The address goes
 * through openSafeLink, which decides whether it opens at all. Author and creation time close the
 * card.
 */
import { Box, Button, Card, Typography } from '@mui/material';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import LinkIcon from '@mui/icons-material/Link';
import { useState } from 'react';
import { formatJm, formatYMd } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../styles';
import type { FileAttachment } from '../../models/file-record';
import { openSafeLink } from '../../utils/safe-links';
import { FileAttachmentsWidget } from '../file-attachments-widget';
import { TextButtonWithIcon } from '../text-button-with-icon';
import { TvkAlertDialog } from '../tvk-alert-dialog';
import { TvkLinkify } from '../tvk-linkify';

export type DocumentItemCardProps = {
  name: string;
  /** The publishing academy, on the player side. */
  academyName?: string | null;
  /**
   * Null, missing and empty text all leave out both the button and its dialog. The text goes to
   * TvkLinkify as it is, so markup in it shows as plain characters.
   */
  description?: string | null;
  /**
   * The button appears for any non-empty text, even one whose scheme will not open; the scheme
   * matters only on the tap.
   */
  url?: string | null;
  /**
   * Null and an empty list both leave the file widget out.
   */
  attachments?: readonly FileAttachment[] | null;
  authorName: string;
  /**
   * Without a date the 120 wide column stays, empty, so the author's name has the same room on
   * every card.
   */
  createdAt?: Date | null;
};

/**
 * Shared by the author and the date, each of which spreads it and adds its own layout.
 */
const small = { fontSize: 11, color: colors.secondaryText };

/** One document: its description in a dialog, its own address opened outside the app, its attached files. */
export function DocumentItemCard({
  name,
  academyName,
  description,
  url,
  attachments,
  authorName,
  createdAt,
}: DocumentItemCardProps) {
  const trans = useTrans();
  // Set by the description button and cleared by both the close button and the dialog's onBack;
  // without the latter, going back would leave the dialog open.
  const [descriptionOpen, setDescriptionOpen] = useState(false);
  const glyph = { fontSize: 18 } as const;
  return (
    <Card sx={{ m: '4px', p: '12px' }}>
      <Typography sx={kCardTitle}>{name}</Typography>
      {academyName && <Typography sx={{ fontSize: 13, mt: '4px' }}>{academyName}</Typography>}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', my: '6px' }}>
        {description && (
          <TextButtonWithIcon
            leadingIcon={<DescriptionOutlined sx={glyph} />}
            label={trans.seeDescription}
            onClick={() => setDescriptionOpen(true)}
          />
        )}
        {url && (
          // Only http, https, mailto and tel addresses open; any other does nothing.
          <TextButtonWithIcon
            leadingIcon={<LinkIcon sx={glyph} />}
            label={trans.goToDocument}
            onClick={() => void openSafeLink(url)}
          />
        )}
        {attachments && attachments.length > 0 && <FileAttachmentsWidget attachments={attachments} />}
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-end' }}>
        <Typography sx={{ ...small, flex: 1, minWidth: 0 }}>{authorName}</Typography>
        <Typography sx={{ ...small, width: 120, flexShrink: 0, textAlign: 'end' }}>
          {createdAt
            ? `${formatYMd(trans.localeName, createdAt)}, ${formatJm(trans.localeName, createdAt)}`
            : ''}
        </Typography>
      </Box>
      {description && (
        <TvkAlertDialog
          open={descriptionOpen}
          title={<Typography sx={kCardTitle}>{name}</Typography>}
          content={<TvkLinkify text={description} />}
          actions={[
            <Button key="close" variant="text" onClick={() => setDescriptionOpen(false)}>
              {trans.close}
            </Button>,
          ]}
          onBack={() => setDescriptionOpen(false)}
        />
      )}
    </Card>
  );
}

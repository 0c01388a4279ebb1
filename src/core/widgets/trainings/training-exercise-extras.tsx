/*
 * Supplies the small pieces that present a training exercise: its name, categories, tactic-board
 * picture and attachment. The name and the picture each hold their own open flag and show a
 * dialog, while the attachment goes straight to openUrl. Both icon buttons pass their text through
 * webAddress first and render nothing when it yields null, so a missing or unusable address leaves
 * no button behind.
 */
import { Box, Button, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { openUrl } from '../../platform/url-launcher';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../styles';
import { AppIcon } from '../app-icon';
import { TvkAlertDialog } from '../tvk-alert-dialog';
import { TvkLinkify } from '../tvk-linkify';
import { FullScreenDialog } from '../full-screen-dialog';

const linkBlue = '#4F81BB';
const tacticBoardGlyph = 59738;
const attachmentGlyph = 59779;

/** A text counts as filled when present and not empty; blanks count. */
export const isFilled = (text: string | null | undefined): text is string => !!text && text.length > 0;

/** Only web addresses are opened or loaded: the service's texts are not trusted with other schemes. */
export function webAddress(text: string | null | undefined): string | null {
  // Null, undefined and empty text end here; a text of blanks gets past this check and then fails
  // in the URL parser once trimmed.
  if (!isFilled(text)) return null;
  try {
    // With no base given, the constructor throws on a relative path such as "img/board.png", and
    // the catch turns that into null.
    const url = new URL(text.trim());
    // The parser lowercases the scheme and keeps its colon, so "HTTPS:" matches too. Callers
    // receive the normalised href rather than the text as given.
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export type TrainingNameWithDescriptionProps = { name: string; description: string | null | undefined };

/** The name, in blue and opening its description when it has one. */
export function TrainingNameWithDescription({ name, description }: TrainingNameWithDescriptionProps) {
  const trans = useTrans();
  const [open, setOpen] = useState(false);
  // This return must stay below the hooks, since React needs the same hook order when a
  // description appears or disappears. The check also narrows description to a string for the
  // dialog.
  if (!isFilled(description)) return <Typography sx={{ fontSize: 14 }}>{name}</Typography>;
  return (
    <>
      <Typography
        component="button"
        type="button"
        onClick={() => setOpen(true)}
        sx={{ all: 'unset', cursor: 'pointer', fontSize: 14, color: linkBlue }}
      >
        {name}
      </Typography>
      <TvkAlertDialog
        open={open}
        onBack={() => setOpen(false)}
        content={
          <Box sx={{ maxHeight: '60vh', overflowY: 'auto', textAlign: 'start' }}>
            <Typography sx={kCardTitle}>{name}</Typography>
            <Box sx={{ mt: '14px' }}>
              <TvkLinkify text={description} />
            </Box>
          </Box>
        }
        actions={[
          <Button key="close" onClick={() => setOpen(false)}>
            {trans.close}
          </Button>,
        ]}
      />
    </>
  );
}

/** The categories' names under a name, small and grey. */
export function TrainingCategoriesLine({
  categories,
}: {
  categories?: readonly { display_name: string }[] | null;
}) {
  // Null or missing categories join to an empty string, and the Typography is still rendered.
  return (
    <Typography sx={{ fontSize: 10, color: colors.secondaryText }}>
      {(categories ?? []).map((c) => c.display_name).join(', ')}
    </Typography>
  );
}

const iconButtonSx = { width: 30, height: 35, borderRadius: '4px', p: 0 } as const;

/** The tactic-board picture, fitted in and zoomable, loaded as a plain image from a web address only. */
export function TacticBoardButton({ image }: { image: string | null | undefined }) {
  const trans = useTrans();
  const [open, setOpen] = useState(false);
  const src = webAddress(image);
  // The image can change between null and an address while mounted, so this return too comes after
  // the hooks.
  if (!src) return null;
  // The picture's height stops 56px short of the viewport. The close row sits outside the zoom
  // wrapper, so zooming the picture does not scale or move the button.
  return (
    <>
      <IconButton aria-label={trans.tacticBoard} onClick={() => setOpen(true)} sx={iconButtonSx}>
        <AppIcon codePoint={tacticBoardGlyph} size={20} color={linkBlue} />
      </IconButton>
      <FullScreenDialog
        open={open}
        onClose={() => setOpen(false)}
        slotProps={{ paper: { sx: { bgcolor: '#000' } } }}
      >
        <Box sx={{ flex: 1, display: 'flex', minHeight: 0 }}>
          <TransformWrapper minScale={1} maxScale={Number.POSITIVE_INFINITY} centerOnInit>
            <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }}>
              <img
                src={src}
                alt={trans.tacticBoard}
                referrerPolicy="no-referrer"
                style={{ maxWidth: '100vw', maxHeight: 'calc(100vh - 56px)', objectFit: 'contain' }}
              />
            </TransformComponent>
          </TransformWrapper>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: '8px' }}>
          <Button sx={{ color: '#fff' }} onClick={() => setOpen(false)}>
            {trans.close}
          </Button>
        </Box>
      </FullScreenDialog>
    </>
  );
}

/** The exercise's document, handed to the system outside the app; other than web addresses are ignored. */
export function AttachmentButton({ attachment }: { attachment: string | null | undefined }) {
  const trans = useTrans();
  const href = webAddress(attachment);
  // From here on href is a string, so the click handler needs no check of its own.
  if (!href) return null;
  return (
    <IconButton
      aria-label={trans.attachments}
      onClick={() => void openUrl(href, { external: true })}
      sx={iconButtonSx}
    >
      <AppIcon codePoint={attachmentGlyph} size={20} color={linkBlue} />
    </IconButton>
  );
}

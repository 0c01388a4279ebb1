import { Box, Typography, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { bodyFont, colors, headingFont } from '../../styles';
import { textScaleFactor } from '../utils/text-scale';
import { AppIcon } from './app-icon';
import { TvkRawScrollbar } from './tvk-raw-scrollbar';

export enum TvkAlertDirection {
  column = 'column',
  row = 'row',
}

/** The four glyph and colour pairs callers give the notice box. */
export const tvkAlertKinds = {
  info: { codePoint: 0xe90a, color: colors.info },
  warning: { codePoint: 0xe910, color: colors.warning },
  error: { codePoint: 0xe907, color: colors.error },
  success: { codePoint: 0xe90d, color: colors.success },
} as const;

export type TvkAlertKind = keyof typeof tvkAlertKinds;

/** The icon and colour props of one kind: `<TvkAlert {...alertKind('info')} title=... />`. */
export function alertKind(kind: TvkAlertKind, iconSize = 30): { icon: ReactNode; color: string } {
  const { codePoint, color } = tvkAlertKinds[kind];
  return { icon: <AppIcon codePoint={codePoint} size={iconSize} />, color };
}

/**
 * The scale of the alert's insets at a text scale factor: 1 up to normal text, falling linearly to a third at
 * twice the normal size and staying there; halved when dense.
 */
export function alertInsetScale(textScale: number, dense: boolean): number {
  const scale = 1 - (2 / 3) * (Math.min(Math.max(textScale, 1), 2) - 1);
  return dense ? scale / 2 : scale;
}

export type TvkAlertProps = {
  icon?: ReactNode;
  /** Colours the icon, the title and the stripe. */
  color?: string;
  title?: ReactNode;
  content?: ReactNode;
  actions?: ReactNode[];
  actionsAlignment?: 'start' | 'center' | 'end';
  margin?: string | number;
  dense?: boolean;
  direction?: TvkAlertDirection;
  /** Id of the title, for a dialog that is named by it. */
  titleId?: string;
  sx?: SxProps<Theme>;
};

export function TvkAlert({
  icon,
  color,
  title,
  content,
  actions,
  actionsAlignment = 'end',
  margin,
  dense = false,
  direction = TvkAlertDirection.column,
  titleId,
  sx,
}: TvkAlertProps) {
  const s = alertInsetScale(textScaleFactor(), dense);
  const b = 24 * s;
  const column = direction === TvkAlertDirection.column;
  const px = (n: number) => `${n}px`;

  const iconPart =
    icon !== undefined && icon !== null ? (
      <Box
        sx={{
          color: color ?? 'primary.main',
          display: 'flex',
          justifyContent: 'center',
          flexShrink: 0,
          pl: px(b),
          pt: px(b),
          pr: px(b),
          pb: px(title ? s * 16 : content ? 0 : s * 24),
        }}
      >
        {icon}
      </Box>
    ) : null;

  const titlePart = title ? (
    <Typography
      component="h2"
      id={titleId}
      sx={{
        fontFamily: headingFont,
        fontSize: 14,
        fontWeight: 500,
        color: color ?? '#222222',
        textAlign: iconPart && column ? 'center' : 'start',
        overflowWrap: 'anywhere',
        px: px(column ? b : 0),
        pt: px(iconPart ? 0 : s * 24),
        pb: px(content ? 0 : s * 20),
        m: 0,
      }}
    >
      {title}
    </Typography>
  ) : null;

  const contentPart = content ? (
    <Box
      sx={{
        fontFamily: bodyFont,
        fontSize: 12,
        color: '#000000',
        lineHeight: 1.5,
        // A text content keeps its line breaks; components lay out their own text.
        whiteSpace: typeof content === 'string' ? 'pre-line' : undefined,
        // Texts name what users typed (an event's name): a long word wraps inside the box.
        overflowWrap: 'anywhere',
        px: px(column ? 24 * s : 0),
        pt: px(column || title ? 20 * s : 0),
        pb: px(24 * s),
      }}
    >
      {content}
    </Box>
  ) : null;

  const actionsPart =
    actions && actions.length > 0 ? (
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: '8px',
          justifyContent: { start: 'flex-start', center: 'center', end: 'flex-end' }[actionsAlignment],
          p: '8px',
          flexShrink: 0,
        }}
      >
        {actions.map((action, index) => (
          <Box key={index} sx={{ display: 'contents' }}>
            {action}
          </Box>
        ))}
      </Box>
    ) : null;

  const texts =
    titlePart || contentPart ? (
      <TvkRawScrollbar sx={{ height: 'auto', flex: '0 1 auto' }}>
        {titlePart}
        {contentPart}
      </TvkRawScrollbar>
    ) : null;

  const frame: SxProps<Theme> = {
    bgcolor: '#FFFFFF',
    m: margin,
    borderRadius: '5px',
    boxShadow: '0 2px 5px rgba(0,0,0,0.38)',
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
    maxHeight: '100%',
    minHeight: 0,
    [column ? 'borderTop' : 'borderLeft']: `5px solid ${color ?? colors.secondaryText}`,
  };

  if (column) {
    return (
      <Box sx={[frame, ...(Array.isArray(sx) ? sx : [sx])]}>
        {iconPart}
        {texts}
        {actionsPart}
      </Box>
    );
  }
  return (
    <Box sx={[frame, ...(Array.isArray(sx) ? sx : [sx])]}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', minHeight: 0 }}>
        {iconPart}
        <Box
          sx={{
            flex: 1,
            minHeight: 48,
            pt: '10px',
            pr: '10px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'stretch',
            alignSelf: 'stretch',
            minWidth: 0,
          }}
        >
          {texts}
        </Box>
      </Box>
      {actionsPart}
    </Box>
  );
}

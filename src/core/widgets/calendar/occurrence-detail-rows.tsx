import { Box, Button, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { openMap } from '../../platform/url-launcher';
import { formatJm, formatYMd } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kStaticHeaderStyle } from '../../../styles';
import { displayAddress, mapAddress, type Venue } from '../../models/common/venue';
import { AppIcon } from '../app-icon';
import { StaticDataRow } from '../static-data-row';
import { TvkLinkify } from '../tvk-linkify';

/** A moment as the occurrence screens write it: the date ("yMd"), a comma and the time ("jm"). */
export function useMomentText(): (moment: Date) => string {
  const { localeName } = useTrans();
  return (moment) => `${formatYMd(localeName, moment)}, ${formatJm(localeName, moment)}`;
}

export function DetailsHeader({ children }: { children: ReactNode }) {
  return (
    <Typography component="h3" sx={{ ...kStaticHeaderStyle, m: 0 }}>
      {children}
    </Typography>
  );
}

type MapButtonProps = { query: string; codePoint: number; iconSize: number; height: number; label: string };

export function MapButton({ query, codePoint, iconSize, height, label }: MapButtonProps) {
  return (
    <IconButton
      aria-label={label}
      onClick={() => void openMap(query)}
      sx={{ height, p: 0, color: colors.primary }}
    >
      <AppIcon codePoint={codePoint} size={iconSize} color={colors.primary} />
    </IconButton>
  );
}

/** The venue's name in bold and, when it has one, its address with a button that opens the maps application. */
export function VenueRow({ venue }: { venue: Venue }) {
  const trans = useTrans();
  const withAddress = venue.has_address === true;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <StaticDataRow
          label={trans.venue}
          value={
            <>
              <Typography sx={{ fontWeight: 700 }}>{venue.name}</Typography>
              {withAddress && (
                <Typography sx={{ whiteSpace: 'pre-line' }}>{displayAddress(venue)}</Typography>
              )}
            </>
          }
        />
      </Box>
      {withAddress && (
        <MapButton
          query={mapAddress(venue)}
          codePoint={0xe9ab}
          iconSize={30}
          height={30}
          label={trans.venue}
        />
      )}
    </Box>
  );
}

/** The free-text map address with a button that opens the maps application on it. */
export function MapAddressRow({ address }: { address: string }) {
  const trans = useTrans();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <StaticDataRow label={trans.localization} value={<Typography>{address}</Typography>} />
      </Box>
      <MapButton query={address} codePoint={0xe9a8} iconSize={26} height={32} label={trans.localization} />
    </Box>
  );
}

/** The description with its links, or "-" without one; labelled "event details" unless told otherwise. */
export function DescriptionRow({
  description,
  label,
}: {
  description: string | null | undefined;
  label?: string;
}) {
  const trans = useTrans();
  return (
    <StaticDataRow
      label={label ?? trans.eventDetails}
      value={<TvkLinkify text={description ? description : '-'} style={{ fontSize: 13 }} />}
    />
  );
}

type LinkRowProps = { label: string; text: string; onOpen?: () => void };

/** A labelled compact text button (a training unit or plan); plain text while its screen is not in the app. */
export function LinkRow({ label, text, onOpen }: LinkRowProps) {
  return (
    <StaticDataRow
      label={label}
      align="flex-start"
      value={
        onOpen ? (
          <Button
            variant="text"
            size="small"
            onClick={onOpen}
            sx={{ p: 0, minWidth: 0, minHeight: 0, textAlign: 'start' }}
          >
            {text}
          </Button>
        ) : (
          <Typography>{text}</Typography>
        )
      }
    />
  );
}

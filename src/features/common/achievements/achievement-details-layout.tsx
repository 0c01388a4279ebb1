/*
 * Lays out one achievement for reading, from texts and name lists its caller has already prepared.
 * The record's own data always fills the first card, with a dash for a missing factor or
 * description. Attachments, authors, participants and managers appear only when there is something
 * to show, so callers pass what they have and leave the hiding to this layout.
 */
import { Box, Card, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { FileAttachment } from '../../../core/models/file-record';
import { BulletListItem } from '../../../core/widgets/bullet-list-item';
import { FileAttachmentsWidget } from '../../../core/widgets/file-attachments-widget';
import { SectionHeader } from '../../../core/widgets/section-header';
import { StaticDataRow, StaticDataRowLabelPosition } from '../../../core/widgets/static-data-row';
import { useTrans } from '../../../l10n/use-trans';
import { colors, headingFont, kCardTitle } from '../../../styles';
import { orDash } from './achievement-texts';

/** A labelled list of names in the participants card. */
export type AchievementNamesRow = Readonly<{ label: string; names: readonly string[] }>;

/**
 * The required texts arrive formatted and are shown as given; an empty one leaves a blank line, as
 * only factor and description go through orDash.
 */
export type AchievementDetailsLayoutProps = {
  name: string;
  dates: string;
  typeName: string;
  result: string;
  factor: string | null | undefined;
  description: string | null | undefined;
  attachments: readonly FileAttachment[] | null | undefined;
  /** The leader's rows of who added and last changed the record. */
  authors?: ReactNode;
  /** Rows without names are left out; without any row the participants block is not shown. */
  participants: readonly AchievementNamesRow[];
  /**
   * An empty list hides the whole block, its header included.
   */
  managers: readonly string[];
};

/**
 * pre-line keeps the line breaks typed into a description, overflowWrap lets a long unbroken word
 * wrap inside the card, and minHeight keeps the row one line high when the text is empty.
 */
const value = (text: string) => (
  <Typography sx={{ fontSize: 14, minHeight: '1.4em', whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
    {text}
  </Typography>
);

/**
 * The index is part of the key because two people may share a name: two entries "Anna" get the
 * keys "0-Anna" and "1-Anna", where the name alone would give React a duplicate.
 */
function Bullets({ names }: { names: readonly string[] }) {
  return (
    <Box>
      {names.map((name, index) => (
        <BulletListItem key={`${index}-${name}`}>
          <Typography sx={{ fontSize: 14 }}>{name}</Typography>
        </BulletListItem>
      ))}
    </Box>
  );
}

/**
 * "as const" keeps 'column' a literal type; widened to string it would no longer fit what sx
 * accepts for flexDirection.
 */
const block = { p: '10px', display: 'flex', flexDirection: 'column', gap: '10px' } as const;

/** A person and a moment, as the "added by" and "last modified by" rows show them. */
export function AchievementAuthorRow({ label, name, at }: { label: string; name: string; at: string }) {
  return (
    <StaticDataRow
      label={label}
      value={
        <>
          {value(name)}
          <Typography
            sx={{ fontFamily: headingFont, fontSize: 11, fontWeight: 300, color: colors.secondaryText }}
          >
            {at}
          </Typography>
        </>
      }
    />
  );
}

/** One achievement read-only: the record, then its participants and its leading coaches when it has any. */
export function AchievementDetailsLayout({
  name,
  dates,
  typeName,
  result,
  factor,
  description,
  attachments,
  authors,
  participants,
  managers,
}: AchievementDetailsLayoutProps) {
  const trans = useTrans();
  // Filtering first lets one length check decide on header and card together. Given players with
  // two names and groups with none, one row remains; with both empty, the header goes too. The
  // label is the React key below, so labels must differ between rows.
  const rows = participants.filter((row) => row.names.length > 0);
  // The attachments test covers null, undefined and an empty list. It compares the length with 0
  // because React would print a bare 0 on the page. The divider above the authors is tied to them,
  // so no stray line closes the card without them.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Card sx={block}>
        <Typography component="h2" sx={kCardTitle}>
          {name}
        </Typography>
        <Divider />
        <StaticDataRow
          value={value(dates)}
          label={trans.date}
          labelPosition={StaticDataRowLabelPosition.below}
        />
        <StaticDataRow value={value(typeName)} label={trans.achievementType} />
        <Divider />
        <StaticDataRow value={value(result)} label={trans.achievementResult} />
        <StaticDataRow value={value(orDash(factor))} label={trans.achievementFactor} />
        <Divider />
        <StaticDataRow value={value(orDash(description))} label={trans.description} />
        {attachments && attachments.length > 0 && (
          <FileAttachmentsWidget attachments={attachments} showLabel />
        )}
        {authors && (
          <>
            <Divider />
            {authors}
          </>
        )}
      </Card>
      {rows.length > 0 && (
        <>
          <SectionHeader title={trans.participants} />
          <Card sx={{ p: '10px', display: 'flex', flexWrap: 'wrap', columnGap: '30px', rowGap: '15px' }}>
            {rows.map((row) => (
              <StaticDataRow key={row.label} label={row.label} value={<Bullets names={row.names} />} />
            ))}
          </Card>
        </>
      )}
      {managers.length > 0 && (
        <>
          <SectionHeader title={trans.leadingCoaches} />
          <Card sx={{ p: '10px' }}>
            <Bullets names={managers} />
          </Card>
        </>
      )}
    </Box>
  );
}

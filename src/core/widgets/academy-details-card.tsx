/*
 * Draws one academy as a card whose lower part depends on which fields are filled. Name and ID
 * line are always there; the divider and everything under it appear when at least one contact, tax
 * number or page exists. Phone and e-mail go through a shared button that tells a tap from a long
 * press. The pages are first described as a list of records, then filtered by their stored field,
 * and the computed address is used when one is tapped.
 */
import { Box, Button, Card, Divider, IconButton, Tooltip, Typography } from '@mui/material';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import Facebook from '@mui/icons-material/Facebook';
import Instagram from '@mui/icons-material/Instagram';
import Language from '@mui/icons-material/Language';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Twitter from '@mui/icons-material/Twitter';
import type { ReactNode } from 'react';
import { useTrans } from '../../l10n/use-trans';
import { colors, headingFont } from '../../styles';
import { fullAddress, hasAddress, type Project } from '../models/project/project';
import { openMail, openPhone } from '../platform/url-launcher';
import { socialPageUrl, websiteUrl } from '../utils/academy-links';
import { copyToClipboard } from '../utils/formatters';
import { openSafeLink } from '../utils/safe-links';
import { useLongPress } from '../utils/use-long-press';
import { FadeInImage } from './fade-in-image';

export type AcademyDetailsCardProps = { project: Project };

/**
 * Null, undefined and '' count as missing, while a text of blanks counts as present. As a type
 * guard it also lets the fields be passed on as plain strings.
 */
const present = (text: string | null | undefined): text is string => !!text;
const grey = { color: colors.secondaryText, fontSize: 20 } as const;

/**
 * The icon keeps its size and the content takes the rest. `minWidth: 0` lets the content box
 * become narrower than its text; without it a long e-mail would widen the row instead of ending in
 * an ellipsis.
 */
function ContactRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minHeight: 36 }}>
      <Box sx={{ display: 'flex', flexShrink: 0 }}>{icon}</Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>{children}</Box>
    </Box>
  );
}

/** A contact that a tap opens outside the app and a long press copies. */
function ContactButton({
  text,
  onOpen,
  ellipsis = false,
}: {
  /**
   * Serves as both the visible label and the copied text, so a long press copies the contact as
   * stored and not the encoded link.
   */
  text: string;
  onOpen: () => void;
  ellipsis?: boolean;
}) {
  // The copy is asynchronous and the press callback does not wait for it, hence `void`.
  const longPress = useLongPress(() => void copyToClipboard(text));
  return (
    <Button
      variant="text"
      {...longPress.handlers}
      onClick={() => {
        // The release after a long press still produces a click. `consumeLongPress` returns true
        // for that click, so the contact is copied without being opened as well. This `onClick`
        // stands after the spread handlers, so it would win over one of theirs.
        if (!longPress.consumeLongPress()) onOpen();
      }}
      sx={{
        textTransform: 'none',
        justifyContent: 'flex-start',
        maxWidth: '100%',
        px: '4px',
        userSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      <Box
        component="span"
        sx={ellipsis ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } : undefined}
      >
        {text}
      </Box>
    </Button>
  );
}

/** The social pages carry their networks' names, which no language translates; only the website has a tooltip. */
type LinkButton = {
  key: string;
  /**
   * The button holds just an icon, so this is its accessible name.
   */
  label: string;
  tooltip?: string;
  color: string;
  icon: ReactNode;
  /**
   * The stored value, which alone decides whether the button is shown. It is kept apart from
   * `href`: a filled field with a null `href` still gets its button.
   */
  field: string | null | undefined;
  /** What a tap opens; none when the address may not or cannot be opened, and the tap does nothing. */
  href: string | null;
};

/** An academy's logo, name, code, contacts, tax number and pages; a tap on the card itself does nothing. */
export function AcademyDetailsCard({ project }: AcademyDetailsCardProps) {
  const trans = useTrans();
  // The order here is the order of the buttons. The list is built on each render because the
  // website's label comes from the current translation.
  const links: LinkButton[] = [
    {
      key: 'facebook',
      label: 'Facebook',
      color: '#3C5A99',
      icon: <Facebook />,
      field: project.facebook_url,
      href: socialPageUrl(project.facebook_url),
    },
    {
      key: 'instagram',
      label: 'Instagram',
      color: '#3F729B',
      icon: <Instagram />,
      field: project.instagram_url,
      href: socialPageUrl(project.instagram_url),
    },
    {
      key: 'twitter',
      label: 'Twitter',
      color: '#1DA1F2',
      icon: <Twitter />,
      field: project.twitter_url,
      href: socialPageUrl(project.twitter_url),
    },
    {
      key: 'website',
      label: trans.website,
      tooltip: trans.website,
      color: colors.info,
      icon: <Language />,
      field: project.domain,
      href: websiteUrl(project.domain),
    },
  ];
  const shownLinks = links.filter((link) => present(link.field));
  // Held in constants so that the checks by `present` still narrow them to strings inside the
  // `onOpen` callbacks.
  const { phone, email, nip } = project;
  // Has to cover the same conditions as the rows under the divider. A new row that is not added
  // here would stay hidden for an academy with nothing but that field. With just a domain,
  // `shownLinks` has one entry, so the divider and one button appear.
  const hasContacts =
    hasAddress(project) || present(phone) || present(email) || present(nip) || shownLinks.length > 0;

  return (
    <Card sx={{ p: '15px', mb: '10px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
      {present(project.logo) && (
        <Box sx={{ width: 200, height: 80, mx: 'auto', display: 'flex', justifyContent: 'center' }}>
          <FadeInImage
            src={project.logo}
            sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
          />
        </Box>
      )}
      <Typography component="h2" sx={{ fontFamily: headingFont, fontSize: 16, textAlign: 'center' }}>
        {project.display_name}
      </Typography>
      <Typography sx={{ fontSize: 12, color: colors.secondaryText, textAlign: 'center' }}>
        {'ID: '}
        <Box component="span" sx={{ userSelect: 'text' }}>
          {project.code ?? ''}
        </Box>
      </Typography>
      {hasContacts && (
        <>
          <Divider sx={{ my: '6px' }} />
          {hasAddress(project) && (
            <ContactRow icon={<PlaceOutlined sx={grey} />}>
              <Typography sx={{ fontSize: 14, whiteSpace: 'pre-line', userSelect: 'text' }}>
                {fullAddress(project)}
              </Typography>
            </ContactRow>
          )}
          {present(phone) && (
            <ContactRow icon={<PhoneOutlined sx={grey} />}>
              <ContactButton text={phone} onOpen={() => void openPhone(phone)} />
            </ContactRow>
          )}
          {present(email) && (
            <ContactRow icon={<EmailOutlined sx={grey} />}>
              <ContactButton text={email} onOpen={() => void openMail(email)} ellipsis />
            </ContactRow>
          )}
          {present(nip) && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minHeight: 36 }}>
              <Typography
                sx={{
                  width: 60,
                  flexShrink: 0,
                  fontSize: 10,
                  color: colors.secondaryText,
                  overflowWrap: 'anywhere',
                }}
              >
                {trans.nip}
              </Typography>
              <Typography sx={{ fontSize: 14, userSelect: 'text' }}>{nip}</Typography>
            </Box>
          )}
          {shownLinks.length > 0 && (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '6px' }}>
              {shownLinks.map((link) => {
                // React needs the key on the outermost element of each list item: that is the
                // tooltip for the website and the button itself for the others, so both carry it.
                const button = (
                  <IconButton
                    key={link.key}
                    aria-label={link.label}
                    sx={{ color: link.color }}
                    onClick={() => {
                      if (link.href !== null) void openSafeLink(link.href);
                    }}
                  >
                    {link.icon}
                  </IconButton>
                );
                return link.tooltip ? (
                  <Tooltip key={link.key} title={link.tooltip}>
                    {button}
                  </Tooltip>
                ) : (
                  button
                );
              })}
            </Box>
          )}
        </>
      )}
    </Card>
  );
}

import type { Trans } from '../../../../l10n/trans';

/** The channels a message goes out on; any other value the service sends is passed through as it comes. */
export const messageChannels = { sms: 'sms', email: 'email', notification: 'notification' } as const;

export const messageChannelGlyphs = {
  smsAndEmail: 0xe990,
  sms: 0xea11,
  email: 0xe98d,
  other: 0xe93e,
} as const;

/** The glyph of a message's channels, sent or received: the first matching channel set wins. */
export function messageChannelIcon(types: readonly string[]): number {
  const sms = types.includes(messageChannels.sms);
  const email = types.includes(messageChannels.email);
  if (sms && email) return messageChannelGlyphs.smsAndEmail;
  if (sms) return messageChannelGlyphs.sms;
  if (email) return messageChannelGlyphs.email;
  return messageChannelGlyphs.other;
}

function channelLabel(type: string, trans: Trans): string {
  switch (type) {
    case messageChannels.sms:
      return trans.sendViaSMS;
    case messageChannels.email:
      return trans.email;
    case messageChannels.notification:
      return trans.notification;
    default:
      return type;
  }
}

/** The channel names in the message's order, joined with " + " ("sms + e-mail"). */
export function messageTypesDisplay(types: readonly string[], trans: Trans): string {
  return types.map((type) => channelLabel(type, trans)).join(' + ');
}

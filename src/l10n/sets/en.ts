/*
 * Holds the English wording and turns it into a full set for any locale name. The type Trans is
 * derived from enTexts, so its keys and argument lists bind the other sets too; trans.ts imports
 * it as a type only, which avoids a cycle at run time.
 */
import { formatJm, formatYMd, pluralText, type Trans } from '../trans';

// The English texts are the reference: every other set carries exactly these keys.
export const enTexts = {
  fieldRequired: 'required field',
  invalidEmail: 'enter valid e-mail address',
  invalidMinValue: (min: number): string => `minimum value: ${min}`,
  newVersionAvailable: 'a new version of app is available',
  installNewVersion: 'install the update',
  download: 'download',
  email: 'e-mail',
  password: 'password',
  logInButtonLabel: 'sign in',
  remindPasswordButtonLabel: 'remind password',
  goBackAgainToCloseApp: 'back again to close the app',
  enterYourEmailAddress: 'enter your e-mail address',
  sendPasswordReminder: 'send reminder',
  remindPasswordSuccessMessage:
    'if entered e-mail is correct you will be receive further information concerning password recovery',
  close: 'close',
  confirmLogout: 'confirm log out',
  cancel: 'cancel',
  yes: 'yes',
  noRolesTitle: 'no academy assigned',
  noRolesContent: 'contact your coach or academy',
  chooseRole: 'select a role',
  logout: 'log out',
  unexpectedErrorOccurred:
    'we apologize for an unexpected error, information about the problem has been passed to trelvik team',
  formHasErrors: 'correct errors in the form',
  applicationRequiresConnection: 'application requires internet connection',
  checkConnection: 'check the connection',
  daysCount: (count: number): string => count + ' days',
  datesRangeSameDay: (date: Date, start: Date, end: Date): string => `${date} ${start} - ${end}`,
};

/**
 * The spread must stay first, since later properties win. Replaced keys keep their place from
 * enTexts and localeName comes last, an order the key checks rely on.
 */
export function englishSet(localeName: string): Trans {
  return {
    ...enTexts,
    localeName,
    daysCount: (count: number) =>
      pluralText(localeName, count, { one: '1 day', other: `${count} days` }),
    // Only the first argument supplies the day; start and end give times alone.
    datesRangeSameDay: (date: Date, start: Date, end: Date) =>
      `${formatYMd(localeName, date)} ${formatJm(localeName, start)} - ${formatJm(localeName, end)}`,
  };
}

/**
 * One shared object, built when the module loads.
 */
export const en: Trans = englishSet('en');

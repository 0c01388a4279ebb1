import { z } from 'zod';
import { formatNrb } from '../../utils/extensions';
import { optional, zInt } from '../zod-helpers';

/** One bank account of the academy. */
export const projectAccountSchema = z.object({
  id: optional(zInt),
  name: z.string(),
  bank_account: optional(z.string()),
});
export type ProjectAccount = Readonly<z.output<typeof projectAccountSchema>>;

/** How an account is listed, for instance as a choice in payment forms. */
export function projectAccountText(account: ProjectAccount): string {
  if (account.bank_account === undefined || account.bank_account === null) return account.name;
  return `${account.name}\n(${formatNrb(account.bank_account)})`;
}

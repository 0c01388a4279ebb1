import { z } from 'zod';
import { optional, zInt } from '../../zod-helpers';

/**
 * The academy's Facebook page. The service also sends the page's "access_token"; the app only shows the
 * page's name, so the token is dropped when the reply is read and never kept or sent on.
 */
export const projectFacebookSchema = z.object({
  id: optional(zInt),
  facebook_page_identifier: optional(z.string()),
  page_name: optional(z.string()),
});
export type ProjectFacebook = Readonly<z.output<typeof projectFacebookSchema>>;

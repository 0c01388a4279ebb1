import { queryOptions } from '@tanstack/react-query';
import { takeRoles } from '../../core/providers/roles-asked-ahead';

export const roleKeys = { all: ['roles'] as const };

/**
 * Dropped as soon as role selection closes, so each visit loads the roles anew; the first load after start-up
 * takes the answer start-up asked for beside the user.
 */
export const getRolesProvider = () => queryOptions({ queryKey: roleKeys.all, queryFn: takeRoles, gcTime: 0 });

import { queryOptions } from '@tanstack/react-query';
import { userRepository } from '../../core/repositories/common/user-repository';

export const roleKeys = { all: ['roles'] as const };

/** Dropped as soon as role selection closes, so each visit loads the roles anew. */
export const getRolesProvider = () =>
  queryOptions({ queryKey: roleKeys.all, queryFn: () => userRepository.getRoles(), gcTime: 0 });

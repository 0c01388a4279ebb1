import { isLeaderRole, type UserRole } from '../../core/models/user';
import { clearAndNavigate } from '../../core/utils/navigation';

/** Opens the home of the role's side. */
export function navigateToDashboard(role: UserRole): Promise<void> {
  return clearAndNavigate(isLeaderRole(role) ? 'LeaderDashboard' : 'PlayerHomeScreen');
}

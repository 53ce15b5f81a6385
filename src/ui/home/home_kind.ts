import { UserRole } from '../../domain/market/user_role';
import type { NavigationLayout } from '../shell/navigation_layout';

/** Which home a user gets: agents and supervisors their own, a producer by the width. */
export type HomeKind = 'collector' | 'supervisor' | 'dashboard' | 'phone';

/** A producer gets the dashboard from the rail's width on, else the phone home. */
export function homeKindOf(role: UserRole, layout: NavigationLayout): HomeKind {
  if (role === UserRole.agent) return 'collector';
  if (role === UserRole.supervisor) return 'supervisor';
  return layout === 'bottomBar' ? 'phone' : 'dashboard';
}

import { UserRoleL10n } from '../../domain/market/market_l10n';
import type { UserRole } from '../../domain/market/user_role';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** "Pseudonym · Role": how every author is named in the forum. */
export function authorLine(authorName: string, role: UserRole, texts: AppLocalizations): string {
  return `${authorName} · ${UserRoleL10n.label(role, texts)}`;
}

import { ownDirection } from '../../core/text/bidi_text';
import { UserRoleL10n } from '../../domain/market/market_l10n';
import type { UserRole } from '../../domain/market/user_role';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** A pseudonym isolated, so that a Latin name keeps its place in right-to-left text. */
export function isolatedName(name: string): string {
  return ownDirection(name);
}

/** "Pseudonym · Role": how every author is named in the forum. */
export function authorLine(authorName: string, role: UserRole, texts: AppLocalizations): string {
  return `${isolatedName(authorName)} · ${UserRoleL10n.label(role, texts)}`;
}

import { coopRoleLabelKey } from '../../domain/community/cooperative';
import { FinanceCategory, FinanceCategoryL10n } from '../../domain/finance/finance_category';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The label of a role; one this client does not know reads as a member. */
export function coopRoleLabel(role: string, texts: AppLocalizations): string {
  return texts[coopRoleLabelKey(role)];
}

/** A movement's category in the user's words; a name outside the catalogue shows as it came. */
export function coopCategoryLabel(name: string, texts: AppLocalizations): string {
  const category = FinanceCategory.values.find((each) => each.name === name);
  return category === undefined ? name : FinanceCategoryL10n.label(category, texts);
}

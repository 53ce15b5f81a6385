import type { UserRole } from '../../domain/market/user_role';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The stable identifiers of the twelve modules. */
export type ModuleId =
  | 'parcels'
  | 'advisor'
  | 'market'
  | 'advice'
  | 'inputs'
  | 'diagnosis'
  | 'alerts'
  | 'farm'
  | 'journal'
  | 'finance'
  | 'community'
  | 'coop';

/**
 * A Material icon by its Material name; "_outlined" marks the outlined variant, a bare name is the
 * filled one. The screens map each name to the icon they draw.
 */
export type ModuleIconName =
  | 'map_outlined'
  | 'map'
  | 'support_agent'
  | 'storefront_outlined'
  | 'storefront'
  | 'eco_outlined'
  | 'eco'
  | 'inventory_2_outlined'
  | 'inventory_2'
  | 'center_focus_strong_outlined'
  | 'center_focus_strong'
  | 'notifications_active_outlined'
  | 'agriculture_outlined'
  | 'history_outlined'
  | 'account_balance_wallet_outlined'
  | 'forum_outlined'
  | 'groups_outlined';

/** A module's availability; the catalogue only uses `available` and no screen reads it. */
export type ModuleStatus = 'available';

/** A text of the module taken from the texts of the current language. */
export type ModuleText = (texts: AppLocalizations) => string;

/** The fields of a module, in the order the catalogue lists them. */
export interface AppModuleFields {
  readonly id: ModuleId;
  readonly title: ModuleText;
  readonly subtitle: ModuleText;
  readonly icon: ModuleIconName;
  /** None when `icon` serves for the selected state too. */
  readonly selectedIcon: ModuleIconName | null;
  /** 32-bit ARGB. */
  readonly color: number;
  readonly route: string;
  /** A core module cannot be switched off by a feature flag. */
  readonly isCore: boolean;
  /** Whether the producer's bottom bar and side rail have a destination for it. */
  readonly inBottomNav: boolean;
  readonly status: ModuleStatus;
  readonly roles: ReadonlySet<UserRole>;
}

/** One feature area of the application, as the home screens, the shell and the router see it. */
export class AppModule implements AppModuleFields {
  readonly id: ModuleId;
  readonly title: ModuleText;
  readonly subtitle: ModuleText;
  readonly icon: ModuleIconName;
  readonly selectedIcon: ModuleIconName | null;
  readonly color: number;
  readonly route: string;
  readonly isCore: boolean;
  readonly inBottomNav: boolean;
  readonly status: ModuleStatus;
  readonly roles: ReadonlySet<UserRole>;

  constructor(fields: AppModuleFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.icon = fields.icon;
    this.selectedIcon = fields.selectedIcon;
    this.color = fields.color;
    this.route = fields.route;
    this.isCore = fields.isCore;
    this.inBottomNav = fields.inBottomNav;
    this.status = fields.status;
    this.roles = fields.roles;
    Object.freeze(this);
  }

  isVisibleTo(role: UserRole): boolean {
    return this.roles.has(role);
  }

  /** The icon drawn for the module as a destination, selected or not. */
  iconFor(selected: boolean): ModuleIconName {
    return selected ? (this.selectedIcon ?? this.icon) : this.icon;
  }
}

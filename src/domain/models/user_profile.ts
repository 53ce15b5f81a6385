import {
  asJsonObject,
  isoDateTimeAt,
  type JsonValue,
  optionalBoolean,
  optionalString,
} from '../../core/text/json';
import { FarmType } from '../farm/farm_type';
import { UserRole } from '../market/user_role';

/** The signed-in account as the backend describes it. */
export class UserProfile {
  constructor(
    readonly id: string,
    readonly email: string,
    readonly phone: string | null,
    readonly displayName: string | null,
    readonly region: string | null,
    readonly farmType: FarmType | null,
    /** The backend's "farm_type" as it came, a type this client does not list included. */
    readonly farmTypeText: string | null,
    readonly isActive: boolean,
    /** "farmer" (the default), "collector" or "supervisor"; other texts are kept as sent. */
    readonly accountRole: string,
    readonly createdAt: Date,
  ) {}

  /**
   * Reads the backend's profile answer; an absent creation time reads as `now`, an unknown farm
   * type as none. A value of the wrong JSON type under any key is a FormatError.
   */
  static fromJson(json: JsonValue, now: Date = new Date()): UserProfile {
    const map = asJsonObject(json, 'profile');
    const createdAt = optionalString(map, 'created_at');
    const farmType = optionalString(map, 'farm_type') ?? null;
    return new UserProfile(
      optionalString(map, 'id') ?? '',
      optionalString(map, 'email') ?? '',
      optionalString(map, 'phone') ?? null,
      optionalString(map, 'display_name') ?? null,
      optionalString(map, 'region') ?? null,
      FarmType.fromWire(farmType),
      farmType,
      optionalBoolean(map, 'is_active') ?? true,
      optionalString(map, 'account_role') ?? 'farmer',
      createdAt === undefined ? now : isoDateTimeAt(createdAt, 'created_at'),
    );
  }

  /** The trimmed display name when there is one, else the e-mail address up to its first "@". */
  get nameOrEmail(): string {
    const name = this.displayName?.trim() ?? '';
    if (name !== '') return name;
    const at = this.email.indexOf('@');
    return at === -1 ? this.email : this.email.slice(0, at);
  }

  /** The avatar text: the first letters of the first two words, or of the single word, or "?". */
  get initials(): string {
    const words = this.nameOrEmail
      .trim()
      .split(/\s+/)
      .filter((word) => word !== '');
    const [first, second] = words.map((word) => Array.from(word));
    if (!first) return '?';
    const letters = second ? [first[0], second[0]] : first.slice(0, 2);
    return letters.join('').toUpperCase();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserProfile &&
      other.id === this.id &&
      other.email === this.email &&
      other.phone === this.phone &&
      other.displayName === this.displayName &&
      other.region === this.region &&
      other.farmType === this.farmType &&
      other.farmTypeText === this.farmTypeText &&
      other.isActive === this.isActive &&
      other.accountRole === this.accountRole &&
      other.createdAt.getTime() === this.createdAt.getTime()
    );
  }
}

const rolesOfAccounts: ReadonlyMap<string, UserRole> = new Map([
  ['collector', UserRole.agent],
  ['supervisor', UserRole.supervisor],
]);

/**
 * The role an account's profile gives the user: agent for a collector, supervisor for a
 * supervisor. Any other account role (a farmer included) gives none and leaves the role alone.
 */
export function userRoleOfAccount(accountRole: string): UserRole | null {
  return rolesOfAccounts.get(accountRole) ?? null;
}

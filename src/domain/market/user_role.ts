type UserRoleName = 'producer' | 'agent' | 'supervisor';

/** The kind of user of the device: a farmer (the default), a price collector or a validator. */
export class UserRole {
  static readonly producer = new UserRole('producer');
  static readonly agent = new UserRole('agent');
  static readonly supervisor = new UserRole('supervisor');

  static readonly values: readonly UserRole[] = [
    UserRole.producer,
    UserRole.agent,
    UserRole.supervisor,
  ];

  private constructor(
    /** The stored and sent form. */
    readonly name: UserRoleName,
  ) {
    Object.freeze(this);
  }

  /** The role stored under `name`, or none for anything that is not exactly a member name. */
  static byName(name: string | null | undefined): UserRole | null {
    return UserRole.values.find((role) => role.name === name) ?? null;
  }

  toString(): string {
    return `UserRole.${this.name}`;
  }
}

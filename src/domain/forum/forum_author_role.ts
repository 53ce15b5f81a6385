import { UserRole } from '../market/user_role';
import { InvalidArgumentError } from '../reports/invalid_argument_error';

/** The role named exactly `name`; any other text is refused, and so is the record holding it. */
export function forumAuthorRoleByName(name: string): UserRole {
  const role = UserRole.byName(name);
  if (role === null) {
    throw new InvalidArgumentError('authorRole', `Unknown author role: "${name}"`);
  }
  return role;
}

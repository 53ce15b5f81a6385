import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { provider } from '../../core/providers/provider';
import type { ProviderStore } from '../../core/providers/provider_container';
import { accountProfileProvider } from '../../data/api/account_api';
import { userRoleOfAccount } from '../../domain/models/user_profile';
import { roleControllerProvider } from '../settings/role_controller';

export type { ProviderStore };

/** Starts listening in `store`; gives the function that stops it. */
export type AccountRoleBinder = (store: ProviderStore) => () => void;

/** The profile once answered; none while it is being requested and when the request failed. */
export const answeredProfileProvider = unwrap(
  atom((get) => get(accountProfileProvider).catch(() => null)),
  () => null,
);
answeredProfileProvider.debugLabel = 'answeredProfileProvider';

/**
 * Makes the user an agent or a supervisor when the signed-in account's profile says so. Listening
 * requests the profile when it has not been requested yet, and acts on each profile that arrives
 * while it listens, not on one that an earlier listening already saw. Other account roles leave
 * the role as it is: nothing here sets it back to producer.
 */
export const bindAccountRole: AccountRoleBinder = (store) =>
  store.sub(answeredProfileProvider, () => {
    const profile = store.get(answeredProfileProvider);
    if (profile === null) return;
    const role = userRoleOfAccount(profile.accountRole);
    if (role === null || role === store.get(roleControllerProvider)) return;
    // A failed write is left to the handler of uncaught errors, as for every role change.
    void store.set(roleControllerProvider, role);
  });

const bindNothing: AccountRoleBinder = () => () => undefined;

/** The binding the main shell runs; start-up replaces this do-nothing default with `bindAccountRole`. */
export const accountRoleBinderProvider = provider<AccountRoleBinder>(
  'accountRoleBinderProvider',
  () => bindNothing,
);

import { provider } from '../../core/providers/provider';

/**
 * The id under which this device writes: listings, reviews, reports, support tickets, and the
 * pushes of the sign-out drain. Start-up binds it to the device id.
 */
export const currentAuthorIdProvider = provider<string>(
  'currentAuthorIdProvider',
  () => 'local-user',
);

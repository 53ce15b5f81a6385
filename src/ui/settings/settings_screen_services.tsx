import type { ComponentType } from 'react';
import { provider } from '../../core/providers/provider';
import { OfflineAssistantSection } from './offline_assistant_section';

/*
 * What the settings page leads to but does not own. Each is a provider that start-up (or the
 * router) replaces once the service exists; until then the defaults below do nothing visible.
 */

/** Pushes the SMS alert settings page on the current navigator. */
export interface SmsSettingsOpener {
  open(): void;
}

/** Default: the entry is shown, and a tap does nothing until the SMS settings page is bound. */
export const smsSettingsOpenerProvider = provider<SmsSettingsOpener>(
  'smsSettingsOpenerProvider',
  () => ({ open: () => {} }),
);

/** The offline-assistant block, the last of the page; the page passes it nothing. */
export interface OfflineAssistantSectionView {
  readonly view: ComponentType;
}

/** The on-device model's block; a test of the page may put a simpler one in its place. */
export const offlineAssistantSectionProvider = provider<OfflineAssistantSectionView>(
  'offlineAssistantSectionProvider',
  () => ({ view: OfflineAssistantSection }),
);

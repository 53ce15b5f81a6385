import type { ComponentType } from 'react';
import { provider } from '../../core/providers/provider';
import type { ShellNavigation } from '../shell/shell_navigation';
import { SmsSettingsScreen } from '../sms/sms_settings_screen';
import { OfflineAssistantSection } from './offline_assistant_section';

/*
 * What the settings page leads to but does not own, each a provider that tests (or start-up)
 * may replace.
 */

/** Pushes the SMS alert settings page on the current navigator. */
export interface SmsSettingsOpener {
  open(navigation: ShellNavigation): void;
}

export const smsSettingsOpenerProvider = provider<SmsSettingsOpener>(
  'smsSettingsOpenerProvider',
  () => ({ open: (navigation) => navigation.push(<SmsSettingsScreen />) }),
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

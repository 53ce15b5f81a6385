import type { JsonObject } from '../../core/text/json';

/** The kinds of alert the backend may send by SMS, stored and sent by these names. */
export const smsAlertTypes = ['weather', 'inputLow', 'weeklyPlan', 'cropStage'] as const;
export type SmsAlertType = (typeof smsAlertTypes)[number];

export function isSmsAlertType(name: string): name is SmsAlertType {
  return (smsAlertTypes as readonly string[]).includes(name);
}

/** The one settings record of the device id. */
export const smsPreferencesId = 'default';

interface SmsPreferencesChanges {
  readonly phoneE164?: string | null;
  /** Removes the phone number, whatever `phoneE164` says. */
  readonly clearPhone?: boolean;
  readonly languageCode?: string;
  readonly enabledAlerts?: readonly SmsAlertType[];
  readonly updatedAt?: Date;
}

/** The wish to get alerts by SMS: the number, the messages' language and the alerts wanted. */
export class SmsPreferences {
  readonly id = smsPreferencesId;
  /** Without repeats, in the order they were enabled. */
  readonly enabledAlerts: readonly SmsAlertType[];

  constructor(
    /** E.164, or none while no number is set. */
    readonly phoneE164: string | null,
    readonly languageCode: string,
    enabledAlerts: Iterable<SmsAlertType>,
    readonly updatedAt: Date,
  ) {
    this.enabledAlerts = Object.freeze([...new Set(enabledAlerts)]);
    Object.freeze(this);
  }

  /** No number, French messages, no alert. */
  static initial(now: Date): SmsPreferences {
    return new SmsPreferences(null, 'fr', [], now);
  }

  /** A number to send to and at least one alert to send. */
  get isActive(): boolean {
    return this.phoneE164 !== null && this.enabledAlerts.length > 0;
  }

  isEnabled(type: SmsAlertType): boolean {
    return this.enabledAlerts.includes(type);
  }

  /** Removes the type when it was on, else adds it after the others. */
  toggle(type: SmsAlertType, now: Date): SmsPreferences {
    const alerts = this.isEnabled(type)
      ? this.enabledAlerts.filter((enabled) => enabled !== type)
      : [...this.enabledAlerts, type];
    return this.copyWith({ enabledAlerts: alerts, updatedAt: now });
  }

  copyWith(changes: SmsPreferencesChanges): SmsPreferences {
    const phone = changes.clearPhone === true ? null : (changes.phoneE164 ?? this.phoneE164);
    return new SmsPreferences(
      phone,
      changes.languageCode ?? this.languageCode,
      changes.enabledAlerts ?? this.enabledAlerts,
      changes.updatedAt ?? this.updatedAt,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      phone_e164: this.phoneE164,
      language_code: this.languageCode,
      enabled_alerts: [...this.enabledAlerts],
      updated_at: this.updatedAt.toISOString(),
    };
  }
}

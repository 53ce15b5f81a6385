/*
 * Declares storage for SMS settings and infers the record types from it. An insert needs only
 * `updatedAt`: without an id it takes 'default', and the primary key then refuses a second such
 * row. `enabledAlerts` is text, starting as '[]'.
 */
import { dateTime, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** The device user's SMS alert settings: at most one row, "default". */
export const smsPreferencesTable = defineTable({
  declaration: 'SmsPreferencesTable',
  sqlName: 'sms_preferences_table',
  rowClass: 'SmsPreferencesRow',
  primaryKey: 'id',
  columns: {
    id: text('id').withDefault('default'),
    phoneE164: text('phone_e164').nullable(),
    languageCode: text('language_code').withDefault('fr'),
    enabledAlerts: text('enabled_alerts').withDefault('[]'),
    updatedAt: dateTime('updated_at'),
  },
});

export type SmsPreferencesRow = TableRow<typeof smsPreferencesTable>;
export type SmsPreferencesTableCompanion = TableCompanion<typeof smsPreferencesTable>;
export type SmsPreferencesTableInsert = TableInsert<typeof smsPreferencesTable>;

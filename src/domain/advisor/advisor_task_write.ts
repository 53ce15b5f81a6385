import type { JsonObject } from '../../core/text/json';
import { plainDecimal } from '../../core/text/plain_decimal';
import type { CalendarDay } from '../../core/time/calendar_day';
import type { AdvisorTaskDraft, EventTaskDraft } from './advisor_task_detection';

/** Journal entries and plans belong to a parcel; money and reminders may be the whole farm's. */
export function taskNeedsParcel(draft: AdvisorTaskDraft): boolean {
  return draft.kind === 'event' || draft.kind === 'plan';
}

/** A number as a field shows it: 12 for 12.0, 2.5 for 2.5, "" for none. */
export function numberFieldText(value: number | null): string {
  return value === null ? '' : String(value);
}

/** A quantity typed with a comma or a point; 0 when it cannot be read. */
export function typedQuantity(text: string): number {
  return plainDecimal(text.trim().replace(',', '.')) ?? 0;
}

/** The digits of an amount typed with blanks or a currency ("25 000 GNF" gives 25000); 0 without any. */
export function typedAmount(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** What the journal stores of a proposed event, by its type. */
export function eventTaskData(
  draft: EventTaskDraft,
  quantityText: string,
  productText: string,
): JsonObject {
  const quantity = typedQuantity(quantityText);
  switch (draft.eventType) {
    case 'harvest':
      return { quantity_kg: quantity };
    case 'irrigation':
      return {
        method: 'manual',
        volume_liters: quantity > 0 ? quantity : null,
        duration_minutes: null,
      };
    case 'fertilization':
    case 'treatment':
      return {
        product: productText.trim(),
        quantity,
        unit: draft.unit,
        target: draft.eventType === 'treatment' ? 'crop' : 'soil',
      };
    default:
      return {};
  }
}

/** A reminder's notification id: its minute since 1970 (UTC). */
export function reminderNotificationId(dueAt: Date): number {
  return Math.floor(dueAt.getTime() / 60_000);
}

/**
 * The card's date after a day was picked: a reminder keeps the hour it had on the device's
 * clock; any other entry is dated at noon UTC, so its day reads the same in every time zone.
 */
export function pickedTaskDate(draft: AdvisorTaskDraft, day: CalendarDay, current: Date): Date {
  if (draft.kind === 'reminder') {
    return new Date(day.year, day.month - 1, day.day, current.getHours(), 0, 0, 0);
  }
  return new Date(Date.UTC(day.year, day.month - 1, day.day, 12));
}

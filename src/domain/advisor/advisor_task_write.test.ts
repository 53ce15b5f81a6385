/*
 * Pins how the text typed into a task card becomes the stored event data, and how a picked day
 * becomes the entry's date. One event draft with fixed product, quantity and unit runs through
 * eventTaskData for several event types. The field helpers and the two date functions are then
 * checked separately.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDay } from '../../core/time/calendar_day';
import type { AdvisorTaskDraft, EventTaskDraft } from './advisor_task_detection';
import {
  eventTaskData,
  numberFieldText,
  pickedTaskDate,
  reminderNotificationId,
  typedAmount,
} from './advisor_task_write';

/**
 * The draft already holds a quantity of 50, so a result of 0 or 12.5 shows that the typed text
 * decides and not the draft.
 */
function eventDraft(eventType: EventTaskDraft['eventType']): EventTaskDraft {
  return {
    kind: 'event',
    eventType,
    productName: 'urée',
    quantity: 50,
    unit: 'kilogram',
    note: '',
  };
}

describe('eventTaskData', () => {
  it.each([
    { type: 'harvest', quantity: '', data: { quantity_kg: 0 } },
    { type: 'harvest', quantity: '12,5', data: { quantity_kg: 12.5 } },
    {
      type: 'irrigation',
      quantity: '0',
      data: { method: 'manual', volume_liters: null, duration_minutes: null },
    },
    {
      type: 'irrigation',
      quantity: '300',
      data: { method: 'manual', volume_liters: 300, duration_minutes: null },
    },
    {
      type: 'fertilization',
      quantity: '50',
      data: { product: 'urée', quantity: 50, unit: 'kilogram', target: 'soil' },
    },
    {
      type: 'treatment',
      quantity: 'beaucoup',
      data: { product: 'urée', quantity: 0, unit: 'kilogram', target: 'crop' },
    },
    { type: 'observation', quantity: '5', data: {} },
  ] as const)('$type with "$quantity"', ({ type, quantity, data }) => {
    // Only the type and the unit are read from the draft; the padded product must come back
    // trimmed.
    expect(eventTaskData(eventDraft(type), quantity, ' urée ')).toEqual(data);
  });
});

describe('the fields of a card', () => {
  it.each([
    ['25 000 GNF', 25000],
    ['aucun', 0],
  ])('reads the amount %j as %d', (text, amount) => {
    expect(typedAmount(text)).toBe(amount);
  });

  it('writes whole quantities without a fraction', () => {
    expect([numberFieldText(12), numberFieldText(2.5), numberFieldText(null)]).toEqual([
      '12',
      '2.5',
      '',
    ]);
  });
});

describe('dates of a card', () => {
  const reminder: AdvisorTaskDraft = { kind: 'reminder', title: 'Traiter', dueAt: new Date() };
  const plan: AdvisorTaskDraft = { kind: 'plan', crop: 'rice' };

  it('numbers a reminder by its minute since 1970', () => {
    const due = new Date(2025, 2, 8, 7, 0, 0);
    expect(reminderNotificationId(due)).toBe(Math.floor(due.getTime() / 60000));
  });

  // A plan ignores the third argument, so the current time passed here cannot affect the result.
  it('dates a picked plan day at noon UTC', () => {
    const day = CalendarDay.parse('2025-03-07');
    if (!day) throw new Error('day');
    expect(pickedTaskDate(plan, day, new Date()).toISOString()).toBe('2025-03-07T12:00:00.000Z');
  });

  // Month 2 is March. With 07:30 as the current time, the hour 7 moves to 9 March.
  it('keeps the local hour of a reminder on the picked day', () => {
    const day = CalendarDay.parse('2025-03-09');
    if (!day) throw new Error('day');
    const picked = pickedTaskDate(reminder, day, new Date(2025, 2, 8, 7, 30));
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours()]).toEqual([
      2025, 2, 9, 7,
    ]);
    // The 30 minutes are dropped: a reminder falls on the full hour.
    expect(picked.getMinutes()).toBe(0);
  });
});

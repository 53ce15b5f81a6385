// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readPdfLines } from '../../../test_support/pdf_text';
import { outbox } from '../../../test_support/repository_fixtures';
import {
  NoopNotificationPresenter,
  notificationPresenterProvider,
  type ScheduledNotification,
} from '../../core/notifications/notification_presenter';
import { assetBundleProvider } from '../../core/reports/asset_bundle';
import { MemoryAssetBundle } from '../../core/reports/asset_bundle.memory';
import { arabicPdfFontAsset } from '../../core/reports/pdf_fonts';
import { pdfSharerProvider } from '../../core/reports/pdf_sharer';
import { MemoryPdfSharer } from '../../core/reports/pdf_sharer.memory';
import { MemorySecureKeyStore } from '../../core/storage/secure_key_store.memory';
import { parcelsRepositoryProvider } from '../../data/repositories/parcels_repository';
import {
  secureSessionStorage,
  sessionStorageProvider,
} from '../../data/repositories/session_storage';
import type { AdvisorTaskDraft } from '../../domain/advisor/advisor_task_detection';
import { LatLng } from '../../domain/geo/lat_lng';
import { Currency, formatMoney } from '../../domain/market/currency';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { PageBench } from '../shell/page_bench.testing';
import { withSnackBar } from '../shell/shell_test_support';
import { AdvisorTaskCard } from './advisor_task_card';

// The project's root, which tests run from: jsdom's URL is not one that Node's files take.
const arabicFont = new Uint8Array(readFileSync(join('public', arabicPdfFontAsset)));
/**
 * Expected texts come from the same French table the card reads, so rewording a translation does
 * not break these tests.
 */
const fr = lookupAppLocalizations({ languageCode: 'fr' });
const now = new Date('2025-03-07T10:00:00.000Z');

/**
 * Keeps each notification handed to `schedule`, in call order, in place of showing it. The card
 * also awaits `initialize` and `requestPermission` first; both are inherited from the no-op base.
 */
class RecordingPresenter extends NoopNotificationPresenter {
  readonly scheduled: ScheduledNotification[] = [];
  override async schedule(notification: ScheduledNotification): Promise<void> {
    this.scheduled.push(notification);
  }
}

let bench: PageBench;
let presenter: RecordingPresenter;
let sharer: MemoryPdfSharer;

// Every test gets its own bench, presenter and sharer, so nothing recorded leaks into the next
// one. The providers are replaced here, before `show`, because the card reads them from the store
// as it renders.
beforeEach(() => {
  bench = new PageBench(now);
  presenter = new RecordingPresenter();
  sharer = new MemoryPdfSharer();
  bench.store.set(notificationPresenterProvider, presenter);
  bench.store.set(pdfSharerProvider, sharer);
  bench.store.set(
    assetBundleProvider,
    new MemoryAssetBundle(new Map([[arabicPdfFontAsset, arabicFont]])),
  );
  bench.store.set(sessionStorageProvider, secureSessionStorage(new MemorySecureKeyStore()));
});

afterEach(async () => {
  // Undoes the faked `Date` of the invoice test. Done here rather than in that test, it also runs
  // when an assertion fails, and it comes before the bench is disposed.
  vi.useRealTimers();
  await bench.dispose();
});

/**
 * Three corners a thousandth of a degree apart. No test here checks the shape; it only gives the
 * repository an outline to store.
 */
const square = [new LatLng(9.5, -13.7), new LatLng(9.5, -13.699), new LatLng(9.501, -13.699)];

async function addParcel(name: string) {
  // Goes through the repository the card's parcel stream belongs to, so the new parcel turns up in
  // the selector, and its `id` can be compared with the payload.
  return bench.store.get(parcelsRepositoryProvider).create(name, square);
}

/**
 * Leaving out `parcelId` stands for a conversation that is not about a particular parcel.
 */
function show(draft: AdvisorTaskDraft, parcelId: string | null = null) {
  bench.show(withSnackBar(<AdvisorTaskCard draft={draft} parcelId={parcelId} />));
}

/**
 * `getByTestId` throws at once when the element is absent, so content that arrives later has to be
 * awaited with `findByTestId` first. The default type gives access to `value`; buttons pass their
 * own.
 */
const byKey = <T extends HTMLElement = HTMLInputElement>(key: string) => screen.getByTestId<T>(key);

/**
 * Replaces the whole value in a single change event, so no intermediate text is ever seen by the
 * card.
 */
function type(key: string, text: string) {
  fireEvent.change(byKey(key), { target: { value: text } });
}

const fertilization: AdvisorTaskDraft = {
  kind: 'event',
  eventType: 'fertilization',
  productName: 'urée',
  quantity: 50,
  unit: 'kilogram',
  note: "J'ai mis 50 kg d'urée",
};

/**
 * Narrows the outbox to one entity, so that taking the first element gives the write under test
 * and not an operation on something else.
 */
async function queued(entity: string) {
  return (await outbox(bench.db)).filter((operation) => operation.entity === entity);
}

describe('AdvisorTaskCard', () => {
  // Both parcels show the same name, so only the id in the payload can prove which one was used.
  it('records a fertilisation on the scoped parcel, by its id among two of one name', async () => {
    await addParcel('Bas-fond');
    const scoped = await addParcel('Bas-fond');
    show(fertilization, scoped.id);
    // The selector is rendered only once the stream has delivered a parcel, so this wait also
    // marks the list as loaded.
    await screen.findByTestId('advisor-task-parcel');
    expect(byKey('advisor-task-product').value).toBe('urée');
    expect(byKey('advisor-task-quantity').value).toBe('50');
    fireEvent.click(byKey('advisor-task-save'));

    await screen.findByTestId('advisor-task-saved');
    const [create] = await queued('agronomic_events');
    expect(create?.type).toBe('create');
    // `target: 'soil'` is in neither the draft nor the form: it is added while the event's data is
    // built. `toMatchObject` lets the payload carry further fields.
    expect(create?.payload).toMatchObject({
      parcel_id: scoped.id,
      type: 'fertilization',
      note: "J'ai mis 50 kg d'urée",
      data: { product: 'urée', quantity: 50, unit: 'kilogram', target: 'soil' },
    });
  });

  // No parcel is created here, so there is nothing to fall back on: the message shows, saving is
  // disabled and the selector is left out.
  it('refuses to record an event without a parcel, and offers no parcel list', async () => {
    show(fertilization);
    expect(await screen.findByText(fr.advisorTaskNoParcel)).toBeTruthy();
    expect(byKey<HTMLButtonElement>('advisor-task-save').disabled).toBe(true);
    expect(screen.queryByTestId('advisor-task-parcel')).toBeNull();
  });

  it('records income for the whole farm, offered first, reading the digits of the amount', async () => {
    await addParcel('Plateau');
    // The draft's amount is 1, so the 25000 expected below can only come from the typed text.
    show({ kind: 'finance', income: true, amountGnf: 1, label: 'Vente de riz' });
    await screen.findByTestId('advisor-task-parcel');
    expect(byKey('advisor-task-parcel').value).toBe('');
    type('advisor-task-amount', '25 000 GNF');
    fireEvent.click(byKey('advisor-task-save'));

    await screen.findByTestId('advisor-task-saved');
    const [create] = await queued('finance_transactions');
    expect(create?.payload).toMatchObject({
      amount_gnf: 25000,
      category: 'cropSales',
      label: 'Vente de riz',
      parcel_id: null,
    });
  });

  // The text holds no digit to read. The write fails, the success callback never runs, and so the
  // form stays with what was typed and nothing is queued.
  it('keeps the form after a refused amount, saying it failed', async () => {
    show({ kind: 'finance', income: false, amountGnf: 5000, label: 'Engrais' });
    type('advisor-task-amount', 'rien');
    fireEvent.click(byKey('advisor-task-save'));

    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    expect(byKey('advisor-task-amount').value).toBe('rien');
    expect(await queued('finance_transactions')).toEqual([]);
  });

  it('schedules a reminder under its minute since 1970', async () => {
    // Built from local parts, as a reminder follows the device's clock; month 2 is March. The date
    // is not edited, so `at` must equal it exactly.
    const dueAt = new Date(2025, 2, 8, 7, 0, 0);
    show({ kind: 'reminder', title: 'Traiter le maïs', dueAt });
    fireEvent.click(byKey('advisor-task-save'));

    await screen.findByTestId('advisor-task-saved');
    expect(presenter.scheduled).toEqual([
      {
        id: Math.floor(dueAt.getTime() / 60000),
        title: fr.advisorReminderTitle,
        body: 'Traiter le maïs',
        at: dueAt,
      },
    ]);
  });

  it('sows a plan on a picked day at noon UTC', async () => {
    const parcel = await addParcel('Plateau');
    show({ kind: 'plan', crop: 'maize' });
    // With no scoped parcel, the card falls back on the first one listed, and saving stays
    // disabled until that list has arrived.
    await screen.findByTestId('advisor-task-parcel');
    type('advisor-task-date', '2025-03-01');
    fireEvent.click(byKey('advisor-task-save'));

    await screen.findByTestId('advisor-task-saved');
    const [create] = await queued('crop_plans');
    expect(create?.payload).toMatchObject({
      crop: 'maize',
      parcel_id: parcel.id,
      sowing_date: '2025-03-01T12:00:00.000Z',
    });
  });

  it('disappears when ignored', async () => {
    show({ kind: 'reminder', title: 'x', dueAt: new Date(2025, 2, 8, 7) });
    fireEvent.click(byKey('advisor-task-ignore'));
    expect(screen.queryByTestId('advisor-task-card')).toBeNull();
  });
});

describe('the listing card', () => {
  it('writes the description as typed and opens the listing form seeded with it', async () => {
    show({
      kind: 'listing',
      listingType: 'sell',
      crop: 'rice',
      quantityKg: 500,
      unitPriceGnf: 8000,
      priceUnit: 'perKg',
    });
    type('advisor-listing-quality', 'séché, trié');
    // The preview is read back from the page and later expected as the seed's `description`, which
    // ties the form to exactly what the user saw.
    const preview = byKey<HTMLElement>('advisor-listing-preview').textContent ?? '';
    expect(preview).toContain('séché, trié');
    fireEvent.click(byKey('advisor-listing-publish'));

    await waitFor(() => expect(bench.navigation.pushed).toHaveLength(1));
    const page = bench.navigation.pushed[0];
    // If the pushed page were not a React element, the expression would be `false` and the
    // comparison would fail, so this line checks both the type and the props.
    expect(isValidElement(page) && page.props).toEqual({
      seed: {
        type: 'sell',
        crop: 'rice',
        quantityKg: 500,
        unitPriceGnf: 8000,
        unit: 'perKg',
        description: preview,
        location: null,
        contactPhone: null,
      },
    });
  });
});

describe('AdvisorInvoiceCard', () => {
  const invoice: AdvisorTaskDraft = {
    kind: 'invoice',
    crop: 'rice',
    quantityKg: 200,
    unitPriceGnf: 8000,
    priceUnit: 'perKg',
  };

  it('shares the invoice as KL-FACTURE- and its UTC minute, with its total', async () => {
    // Only `Date` is faked. The timers stay real because `findByTestId` polls with them and would
    // otherwise hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-07T09:15:42Z'));
    show(invoice);
    expect(byKey('invoice-description').value).toBe(fr.cropRice);
    expect(byKey('invoice-quantity').value).toBe('200');
    expect(byKey('invoice-price').value).toBe('8000');
    fireEvent.click(byKey('advisor-invoice-generate'));

    await screen.findByTestId('advisor-invoice-done');
    const [file] = sharer.shared;
    // The clock set above, 09:15:42 UTC on 7 March 2025, gives `20250307-0915`: the seconds are
    // dropped and the device's time zone plays no part.
    expect(file?.fileName).toBe('KL-FACTURE-20250307-0915.pdf');
    const texts = (await readPdfLines(file?.bytes ?? new Uint8Array())).map((line) => line.text);
    // The document's font draws the narrow no-break space as a plain one, the dash as "-".
    const total = formatMoney(1_600_000, Currency.gnf).replaceAll('\u202f', ' ');
    const at = texts.indexOf(fr.invoiceItems);
    // Ten lines around the items heading: three before it, the heading, and six after. With a
    // single item, 200 × 8000 = 1,600,000 is both the item's amount and the invoice's total, hence
    // `total` twice.
    expect(texts.slice(at - 3, at + 7)).toEqual([
      fr.invoiceBuyer,
      fr.invoiceBuyer,
      '',
      fr.invoiceItems,
      `${fr.cropRice} - 200 kg × 8 000 GNF`,
      total,
      fr.invoiceTotalSection,
      fr.invoiceTotal,
      total,
      fr.invoiceThanks,
    ]);
  });

  // Unlike the finance amount, where "25 000 GNF" is read as 25000, a unit price containing a
  // space is not accepted, nor is zero.
  it.each(['0', '8 000', ''])('keeps generating disabled for the unit price %j', (price) => {
    show(invoice);
    type('invoice-price', price);
    expect(byKey<HTMLButtonElement>('advisor-invoice-generate').disabled).toBe(true);
  });

  it('keeps its form, says and logs a share that fails', async () => {
    sharer.failWith = new Error('partage impossible');
    show(invoice);
    fireEvent.click(byKey('advisor-invoice-generate'));

    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    // The button is disabled while the share is running, so its return to enabled shows that the
    // user can try again after the failure.
    await waitFor(() =>
      expect(byKey<HTMLButtonElement>('advisor-invoice-generate').disabled).toBe(false),
    );
    expect(bench.logs.withMessage('advisor.invoice.share')).toHaveLength(1);
  });
});

/*
 * Times a sale receipt PDF, from one escrow sale to the end of the share call. The three runs use
 * the same store and follow one another, since the first also pays for loading. Times are printed
 * against the target, not asserted.
 */
import { createStore } from 'jotai';
import { it } from 'vitest';
import { CommissionPolicy, EscrowTransaction } from '../src/domain/market/escrow';
import { lookupAppLocalizations } from '../src/l10n/app_localizations_lookup';
import { recordShares } from '../src/ui/finance/finance_document_share.testing';
import { shareSaleReceipt } from '../src/ui/market/sale_receipt_share';

const targetMs = 1_000;
const escrow = new EscrowTransaction({
  id: '0190f0a0-0000-7000-8000-00000000e5c1',
  buyerId: 'buyer-device',
  sellerId: 'seller-kindia',
  grossGnf: 1_234_567,
  state: 'released',
  policy: new CommissionPolicy(300),
});

async function msToShare(store: ReturnType<typeof createStore>, languageCode: 'fr' | 'ar') {
  const texts = lookupAppLocalizations({ languageCode });
  // The texts are looked up before the clock starts, so only the share call is timed.
  const start = performance.now();
  await shareSaleReceipt(store, texts, escrow, new Date());
  return performance.now() - start;
}

it('builds a sale receipt and hands it to sharing', async () => {
  const store = createStore();
  const { pdfs } = recordShares(store);
  // The first share loads the renderer and the fonts; the target is for the shares after it.
  const first = await msToShare(store, 'fr');
  const french = await msToShare(store, 'fr');
  const arabic = await msToShare(store, 'ar');
  // The runs share one record, so it must hold three receipts by now.
  if (pdfs.shared.length !== 3) throw new Error('a receipt was not shared');
  // The first run is left out: with 900, 120 and 150 ms, the ratio is 150 / 1,000 = 0.15.
  const worst = Math.max(french, arabic);
  console.log(
    `sale receipt PDF: first ${first.toFixed(0)} ms (loads the PDF code), French ${french.toFixed(0)} ms, Arabic ${arabic.toFixed(0)} ms (target ${targetMs} ms once loaded, ratio ${(worst / targetMs).toFixed(2)})`,
  );
});

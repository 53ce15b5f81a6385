// @vitest-environment jsdom

import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../domain/failures';
import { recordShares } from '../finance/finance_document_share.testing';
import { EscrowPaymentScreen } from './escrow_payment_screen';
import { fr, marketBenchEachTest } from './market_test_support.testing';

const bench = marketBenchEachTest();

describe('EscrowPaymentScreen', () => {
  it('quotes at 300 bps, pays, confirms the same escrow after a failed confirmation and finishes', async () => {
    const market = await bench();
    const finished = vi.fn();
    market.show(
      <EscrowPaymentScreen
        listingId="l1"
        sellerId="seller-1"
        grossGnf={25_000}
        title="Manioc · Kindia"
        onFinished={finished}
      />,
    );
    // The default normalizer collapses whitespace and would turn the narrow no-break space U+202F
    // into a plain one. The identity function keeps it, so the exact separator is checked.
    const exact = { normalizer: (text: string) => text };
    // 300 bps of 25,000 is 25,000 × 300 / 10,000 = 750, which leaves 24,250 for the seller.
    expect(screen.getByText('750 GNF', exact)).toBeTruthy();
    expect(screen.getByText('24\u202f250 GNF', exact)).toBeTruthy();
    // The phone field is still empty, so this click only shows the error; the call log at the end
    // holds nothing from it.
    fireEvent.click(screen.getByRole('button', { name: fr.escrowPayAction }));
    expect(screen.getByText(fr.escrowPhoneRequired)).toBeTruthy();
    fireEvent.change(screen.getByLabelText(fr.escrowPayerPhoneLabel), {
      target: { value: '622 12 34 56' },
    });
    fireEvent.click(screen.getByRole('button', { name: fr.escrowPayAction }));
    // Must be queued before the confirm button is clicked, since that click uses it up.
    market.escrow.answers.confirm.push(new ServerFailure());
    fireEvent.click(await screen.findByRole('button', { name: fr.escrowConfirmDeliveryAction }));
    expect(await screen.findByText(fr.errorServer)).toBeTruthy();
    // The escrow is still held, so retry confirms at once instead of going back to the quote, and
    // the finish button is the next one to appear.
    fireEvent.click(screen.getByRole('button', { name: fr.escrowRetryAction }));
    fireEvent.click(await screen.findByRole('button', { name: fr.escrowFinishAction }));
    expect(market.escrow.calls).toEqual([
      'create l1 seller-1 25000',
      'pay e1 +224622123456',
      'confirm e1',
      'confirm e1',
    ]);
    // One click on finish both closes the page and notifies the caller, once each.
    expect(market.navigation.pops).toBe(1);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('shares the receipt as KL-VENTE-<ID>.pdf', async () => {
    const market = await bench();
    const sharer = recordShares(market.store).pdfs;
    market.show(
      <EscrowPaymentScreen
        listingId="l1"
        sellerId="seller-1"
        grossGnf={25_000}
        title="t"
        onFinished={() => {}}
      />,
    );
    fireEvent.change(screen.getByLabelText(fr.escrowPayerPhoneLabel), {
      target: { value: '622123456' },
    });
    fireEvent.click(screen.getByRole('button', { name: fr.escrowPayAction }));
    fireEvent.click(await screen.findByRole('button', { name: fr.escrowConfirmDeliveryAction }));
    fireEvent.click(await screen.findByRole('button', { name: fr.escrowReceiptAction }));
    // The click gives no promise to wait on, so the recorded files are polled. The 20 s limit
    // stays below the test's own 30 s, so a missing file is reported as a failed expectation
    // rather than a test timeout. The id e1 appears in upper case in the name.
    await waitFor(
      () => expect(sharer.shared.map((file) => file.fileName)).toEqual(['KL-VENTE-E1.pdf']),
      { timeout: 20_000 },
    );
  }, 30_000);
});

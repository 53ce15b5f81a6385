/*
 * Walks the marketplace in Arabic on a narrow screen: it signs in, puts a listing in the cart,
 * then follows the order through to its receipt, saving a full-page picture at several stops.
 * Requests to the API are cut off and let through again between steps, so the pictures show both
 * failing requests and answered ones. Each step starts from the page the one before it left, so
 * the order matters.
 */
import type { Journey } from './journey';
import { journeyAccount } from './journey_backend';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { serverListing } from './marketplace_steps';

const ar = new AppLocalizationsAr();
const shot = (name: string) => `/tmp/m26/ar_${name}.png`;

export default {
  title: 'temporary: the marketplace in Arabic at 400 px with the backend out of reach',
  backend: true,
  contextOptions: { locale: 'ar', viewport: { width: 400, height: 860 } },
  async run({ page, baseUrl, backend }) {
    backend.serveListingPages({ '': [serverListing('srv-1', { unit_price_gnf: 12_000 })] });
    backend.serveEscrow();
    await page.goto(`${baseUrl}/login`);
    await page.getByRole('button', { name: ar.otpUseEmail }).click();
    await page.getByLabel(ar.fieldEmail).fill(journeyAccount.email);
    await page.getByLabel(ar.fieldPassword).fill(journeyAccount.password);
    await page.getByRole('button', { name: ar.actionLogin, exact: true }).click();
    await page.waitForURL(/\/home/);
    await page.goto(`${baseUrl}/market`);
    await page.getByRole('tab', { name: ar.marketTabListings }).click();
    const card = page.getByTestId('server-listings').getByTestId('listing-card').first();
    await card.getByRole('button', { name: ar.actionAddToCart }).click();
    await card.getByRole('button', { name: ar.cartInCart }).waitFor();
    // The cut comes after the cart is filled, because loading the listing and signing in both come
    // before it and use the backend.
    await page.route('**/api/**', (route) => route.abort());
    await page.getByRole('button', { name: ar.actionAddListing }).click();
    await page.getByRole('button', { name: ar.actionSave }).click();
    await page.screenshot({ path: shot('form'), fullPage: true });
    await page.goBack();
    await page.getByRole('tab', { name: ar.marketTabListings }).click();
    // The wait is best effort: if no network error shows within 15 s, the picture is taken of
    // whatever is on the screen.
    await page.getByText(ar.errorNetwork).first().waitFor({ timeout: 15000 }).catch(() => {});
    await page.screenshot({ path: shot('tab'), fullPage: true });
    await page.unroute('**/api/**');
    await page.reload();
    await page.getByRole('tab', { name: ar.marketTabListings }).click();
    await page.getByTestId('server-listings').getByTestId('listing-card').first().waitFor();
    await page.screenshot({ path: shot('tab_server'), fullPage: true });
    await page.route('**/api/**', (route) => route.abort());
    await page.getByTestId('server-listings').getByTestId('listing-card').first().getByText('Kindia').click();
    await page.screenshot({ path: shot('detail'), fullPage: true });
    await page.goBack();
    await page.getByRole('button', { name: ar.cartTitle }).click();
    await page.screenshot({ path: shot('cart'), fullPage: true });
    // Payment and the delivery confirmation run with the API within reach again.
    await page.unroute('**/api/**');
    await page.getByRole('button', { name: ar.escrowPayAction }).click();
    await page.screenshot({ path: shot('payment'), fullPage: true });
    await page.getByLabel(ar.escrowPayerPhoneLabel).fill('622123456');
    await page.getByRole('button', { name: ar.escrowPayAction }).click();
    await page.getByRole('button', { name: ar.escrowConfirmDeliveryAction }).click();
    // With the API cut off once more, the receipt can only download if producing it needs no
    // answer from there.
    await page.route('**/api/**', (route) => route.abort());
    // Listening starts before the click, since a quick download could otherwise fire its event
    // unheard.
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: ar.escrowReceiptAction }).click();
    const download = await downloading;
    await download.saveAs('/tmp/m26/receipt_ar.pdf');
    await page.screenshot({ path: shot('done'), fullPage: true });
  },
} satisfies Journey;

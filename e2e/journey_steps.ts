import type { Locator, Page } from 'playwright-core';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsFr } from '../src/l10n/app_localizations_fr';
import { journeyAccount } from './journey_backend';

/** The texts a French device shows, from the application's own French texts. */
export const fr = new AppLocalizationsFr();

/** The settings offer each language under its own name. */
export const arabicLanguageName = 'العربية';

/** Long enough for a cold start with its database open, short enough to fail a stuck journey. */
const stepTimeoutMs = 15_000;

/** Waits until the page's address has this path (the router changes it without a load). */
export async function expectPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, {
    timeout: stepTimeoutMs,
    waitUntil: 'commit',
  });
}

/** The title of the page on screen: its one visible first-level heading. */
export function pageTitle(page: Page, name: string): Locator {
  return page.getByRole('heading', { level: 1, name, exact: true });
}

export async function expectTitle(page: Page, name: string): Promise<void> {
  await pageTitle(page, name).waitFor({ timeout: stepTimeoutMs });
}

/** Each destination of the bar or rail is a button named by its label. */
export function destination(page: Page, label: string): Locator {
  return page.getByRole('navigation').getByRole('button', { name: label, exact: true });
}

/**
 * Waits for the home page: the Home destination of the bar or rail marked as the current one.
 * The home's own title depends on the role and the width, so the destination is the mark.
 */
export async function expectHome(page: Page, label: string = fr.navHome): Promise<void> {
  await destination(page, label)
    .and(page.locator('[aria-current="page"]'))
    .waitFor({ timeout: stepTimeoutMs });
}

/** From the sign-in page, as a guest, to the home page. */
export async function enterAsGuest(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/login`);
  await page.getByRole('button', { name: fr.authContinueAsGuest }).click();
  await expectPath(page, '/home');
  await expectHome(page);
}

/** Fills the e-mail sign-in with the journey account's and sends it. */
export async function submitEmailSignIn(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/login`);
  await page.getByRole('button', { name: fr.otpUseEmail }).click();
  await expectPath(page, '/login/email');
  await page.getByLabel(fr.fieldEmail).fill(journeyAccount.email);
  await page.getByLabel(fr.fieldPassword).fill(journeyAccount.password);
  await page.getByRole('button', { name: fr.actionLogin, exact: true }).click();
}

/** Signs the journey account in by e-mail, and waits for the home page. */
export async function signInByEmail(page: Page, baseUrl: string): Promise<void> {
  await submitEmailSignIn(page, baseUrl);
  await expectPath(page, '/home');
  await expectHome(page);
}

/**
 * Signs the journey account in by e-mail as an agent or a supervisor (the backend gives the
 * account role, see `JourneyBackend.serveAccountRole`), and waits for that role's home.
 */
export async function signInWithRole(
  page: Page,
  baseUrl: string,
  role: 'collector' | 'supervisor',
): Promise<void> {
  await submitEmailSignIn(page, baseUrl);
  await expectPath(page, '/home');
  await expectTitle(page, role === 'collector' ? fr.collectorSpaceTitle : fr.supervisorSpaceTitle);
}

/**
 * Waits for the service worker to be active, its precache filled: it registers once the first
 * page shows, so a journey that cuts the network soon after must wait for it.
 */
export async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async (waitMs) => {
    const late = new Promise<never>((_, reject) => {
      setTimeout(() => reject(new Error('No service worker became active.')), waitMs);
    });
    await Promise.race([navigator.serviceWorker.ready, late]);
  }, stepTimeoutMs);
}

/** A notification on screen: its title and its body. */
export interface ShownNotification {
  readonly title: string;
  readonly body: string;
}

/** The notifications on screen from the app's service worker registration. */
export function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const notifications = await registration.getNotifications();
    return notifications.map(({ title, body }) => ({ title, body }));
  });
}

/**
 * Waits for the service worker to be active, then reloads once so that it controls the page:
 * the first page of an installation is loaded before its worker exists.
 */
export async function reloadUnderServiceWorker(page: Page): Promise<void> {
  await waitForServiceWorker(page);
  await page.reload();
  const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
  if (!controlled) throw new Error('The service worker does not control the reloaded page.');
}

/** An opaque ARGB colour as the browser's computed style writes it. */
export function computedRgb(argb: number): string {
  return `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
}

/** Waits until the page's background is `rgb` (a change of theme fades over a moment). */
export async function expectBackground(page: Page, rgb: string): Promise<void> {
  await page
    .waitForFunction(
      (expected) => getComputedStyle(document.body).backgroundColor === expected,
      rgb,
    )
    .catch(async () => {
      const shown = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      throw new Error(`The page's background is ${shown}, not ${rgb}.`);
    });
}

/** The choice `name` in the settings' radio group named `group`. */
export function settingsChoice(page: Page, group: string, name: string): Locator {
  return page.getByRole('radiogroup', { name: group }).getByRole('radio', { name, exact: true });
}

/**
 * From a main branch, through More, to the page its entry `entry` opens at `path`. The entry is
 * picked once the More page is there: the main shell's parcel tiles may hold the same words.
 */
export async function openFromMore(page: Page, entry: string, path: string): Promise<void> {
  await destination(page, fr.navMore).click();
  await expectPath(page, '/more');
  // The address changes a frame before More replaces the page shown: until its title is up, the
  // wide dashboard's launcher holds a button of the same name, hidden the next frame.
  await expectTitle(page, fr.moreTitle);
  // The branches' pages stay built under the one shown: More's entry is the visible button
  // named by its title, then its subtitle.
  const named = new RegExp(`^${entry.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`);
  await page.getByRole('button', { name: named }).first().click();
  await expectPath(page, path);
}

/** From a main branch, through More, to the settings page. */
export async function openSettingsFromMore(page: Page): Promise<void> {
  await openFromMore(page, fr.settingsTitle, '/settings');
  await expectTitle(page, fr.settingsTitle);
}

/** Checks every 100 ms until `check` holds; past the step time-out, fails naming `what`. */
export async function waitUntil(check: () => boolean | Promise<boolean>, what: string) {
  const deadline = Date.now() + stepTimeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A phone-sized window: the parcels show as a list of tiles with the add button floating. */
export const captureNarrowOptions = { viewport: { width: 412, height: 915 } } as const;

/** From anywhere in the shell, through the bar, to the capture of a new parcel. */
export async function openParcelCapture(page: Page): Promise<void> {
  await destination(page, fr.moduleParcelsTitle).click();
  await expectPath(page, '/parcels');
  await page.getByTestId('fab_parcels').click();
  await expectTitle(page, fr.captureTitle);
}

/** The tile of the parcel named `name` in the narrow list. */
export function parcelTile(page: Page, name: string): Locator {
  return page.getByRole('listitem').filter({ hasText: name });
}

/** The first "1 234 m²" of a text, as a number of square metres. */
export function shownSquareMeters(text: string): number {
  // Digit groups are split by a narrow no-break space.
  const shown = text.match(new RegExp(`(\\d[\\d\u202f]*) ${fr.unitSquareMeters}`))?.[1];
  if (shown === undefined) throw new Error(`No area in square metres in "${text}".`);
  return Number(shown.replaceAll('\u202f', ''));
}

/** The map of the page on screen: pages under it in the stack keep theirs, hidden. */
export function shownMap(page: Page): Locator {
  return page.getByTestId('parcel-map').filter({ visible: true });
}

/** Taps the map at these fractions of its width and height, one after the other. */
export async function tapMapAt(
  page: Page,
  fractions: readonly (readonly [number, number])[],
  afterEach: (count: number) => Promise<void> = async () => {},
): Promise<void> {
  const map = shownMap(page);
  // The map's code loads with the first map shown; until then a tap falls on an empty box.
  await map.locator('.leaflet-container').waitFor();
  const box = await map.boundingBox();
  if (box === null) throw new Error('The map is not on screen.');
  for (const [index, [x, y]] of fractions.entries()) {
    await map.click({ position: { x: box.width * x, y: box.height * y } });
    await afterEach(index + 1);
  }
}

/** The corners of a parcel drawn over most of the capture map, away from its buttons. */
export const tappedParcelCorners = [
  [0.15, 0.15],
  [0.75, 0.15],
  [0.75, 0.85],
  [0.15, 0.85],
] as const;

/** The number of corners the capture's metrics card counts, and the area it shows. */
export async function captureMetrics(page: Page): Promise<{ corners: number; areaM2: number }> {
  const card = page.getByTestId('capture-metrics');
  // Each figure is a paragraph followed by its label's: area, corners, then the perimeter.
  const [area, , corners] = await card.locator('p').allInnerTexts();
  return { corners: Number(corners), areaM2: shownSquareMeters(area ?? '') };
}

/** Waits until the capture's metrics card counts `count` corners. */
export function expectCaptureCorners(page: Page, count: number): Promise<void> {
  return waitUntil(async () => (await captureMetrics(page)).corners === count, `${count} corners`);
}

/** Draws a parcel by taps on the capture map and names it; answers the button that saves it. */
export async function draftParcelByTaps(page: Page, name: string): Promise<Locator> {
  await openParcelCapture(page);
  await tapMapAt(page, tappedParcelCorners, (count) => expectCaptureCorners(page, count));
  await page.getByTestId('parcelNameField').fill(name);
  return page.getByRole('button', { name: fr.actionSave });
}

/** Draws a parcel by taps on the capture map, names it and saves it; back on the list. */
export async function captureParcelByTaps(page: Page, name: string): Promise<void> {
  await (await draftParcelByTaps(page, name)).click();
  await expectTitle(page, fr.moduleParcelsTitle);
  await parcelTile(page, name).waitFor();
}

/**
 * As a guest, saves a parcel named `name` drawn by taps, then opens a second tab of the same
 * device on the parcels list and answers it once it shows that parcel.
 */
export async function parcelInTwoTabs(page: Page, baseUrl: string, name: string): Promise<Page> {
  await enterAsGuest(page, baseUrl);
  await captureParcelByTaps(page, name);
  const other = await page.context().newPage();
  await other.goto(`${baseUrl}/parcels`);
  await parcelTile(other, name).waitFor();
  return other;
}

/** The tile images the page's map draws: object URLs of cached bytes, decoded. */
export function drawnTileCount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLImageElement>('img.leaflet-tile')].filter(
        (tile) => tile.src.startsWith('blob:') && tile.complete && tile.naturalWidth > 0,
      ).length,
  );
}

/** From the narrow list, the dossier of the parcel named `name`. */
export async function openDossier(page: Page, name: string): Promise<void> {
  await parcelTile(page, name).getByText(name, { exact: true }).click();
  await expectTitle(page, fr.parcelDossierTitle);
}

/** As a guest, draws a parcel named `name` by taps, saves it and opens its dossier. */
export async function openNewParcelDossier(
  page: Page,
  baseUrl: string,
  name: string,
): Promise<void> {
  await enterAsGuest(page, baseUrl);
  await captureParcelByTaps(page, name);
  await openDossier(page, name);
}

/** On "/inputs", adds a product with its unit and opening stock; back on the stock list. */
export async function addStockProduct(
  page: Page,
  product: {
    readonly name: string;
    readonly unit: string;
    readonly stock: string;
    readonly threshold: string;
  },
): Promise<void> {
  await page.getByTestId('fab_inputs').click();
  await expectTitle(page, fr.actionAddProduct);
  await page.getByLabel(fr.fieldProductName).fill(product.name);
  await page.getByLabel(fr.fieldUnit).selectOption({ label: product.unit });
  await page.getByLabel(fr.fieldInitialStock).fill(product.stock);
  await page.getByLabel(fr.fieldAlertThreshold).fill(product.threshold);
  await page
    .getByRole('button', { name: fr.actionAddProduct, exact: true })
    .filter({ visible: true })
    .click();
  await expectTitle(page, fr.moduleInputsTitle);
}

/**
 * From the finance dashboard, records an asset through the assets page's form, typed as given,
 * in the texts `t` the device shows (the residual value left empty unless given); back on the
 * assets list.
 */
export async function addFinanceAsset(
  page: Page,
  t: AppLocalizations,
  asset: {
    readonly label: string;
    readonly acquisition: string;
    readonly usefulLife: string;
    readonly residual?: string;
  },
): Promise<void> {
  await page.getByRole('button', { name: t.financeAssetsTitle, exact: true }).click();
  await expectTitle(page, t.financeAssetsTitle);
  await page.getByRole('button', { name: t.financeAssetFormTitle }).click();
  await expectTitle(page, t.financeAssetFormTitle);
  await page.getByLabel(t.financeFieldLabel).fill(asset.label);
  await page.getByLabel(t.financeFieldAcquisition).fill(asset.acquisition);
  await page.getByLabel(t.financeFieldUsefulLife).fill(asset.usefulLife);
  if (asset.residual !== undefined) {
    await page.getByLabel(t.financeFieldResidual).fill(asset.residual);
  }
  await page.getByRole('button', { name: t.actionSave }).click();
  await expectTitle(page, t.financeAssetsTitle);
}

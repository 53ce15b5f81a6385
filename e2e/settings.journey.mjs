/*
 * Chooses the dark theme and Arabic on the settings page, then checks heading, direction, checked
 * radios and background both before and after a reload. The same check runs twice, so the second
 * pass shows that the choices were kept.
 */
import assert from 'node:assert/strict';

export const title =
  'settings: dark theme and Arabic, chosen on the page, lay it out right to left and survive a reload';

/**
 * Written as `getComputedStyle` returns a colour, because the two are compared as strings.
 */
const darkSurface = 'rgb(10, 14, 21)';
const arabic = { title: 'الإعدادات', theme: 'المظهر', dark: 'داكن', language: 'اللغة' };

/** The choice `name` in the radio group named `group`. */
function choice(page, group, name) {
  return page.getByRole('radiogroup', { name: group }).getByRole('radio', { name });
}

/**
 * The heading and direction are waited for first, since `isChecked` reads the state at once. If
 * the colour wait times out, the colour is read once more, so a failure reports both values.
 */
async function expectArabicAndDark(page) {
  await page.getByRole('heading', { level: 1, name: arabic.title }).waitFor();
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  assert.equal(await choice(page, arabic.theme, arabic.dark).isChecked(), true);
  assert.equal(await choice(page, arabic.language, 'العربية').isChecked(), true);
  // The page fades between its light and dark colours.
  await page
    .waitForFunction(
      (surface) => getComputedStyle(document.body).backgroundColor === surface,
      darkSurface,
    )
    .catch(async () =>
      assert.equal(
        await page.evaluate(() => getComputedStyle(document.body).backgroundColor),
        darkSurface,
      ),
    );
}

export default async function settingsJourney({ page, baseUrl }) {
  // The device speaks French, so the page starts in French.
  await page.addInitScript(() => {
    // An init script runs again on each load, so after the reload the device still says French and
    // Arabic has to come from the saved choice.
    Object.defineProperty(Navigator.prototype, 'language', { get: () => 'fr-FR' });
  });
  await page.goto(`${baseUrl}/?journey=settings`);
  await page.getByRole('heading', { level: 1, name: 'Paramètres' }).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');

  // The theme goes first: both groups are found by French labels, which the language choice
  // replaces.
  await choice(page, 'Thème', 'Sombre').check();
  await choice(page, 'Langue', 'العربية').check();
  await expectArabicAndDark(page);

  await page.reload();
  await expectArabicAndDark(page);
}

// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureUncaught } from '../ui/settings/controller_test_support';
import type { AppLocale } from './app_localizations';
import { useAppLocalizations } from './app_localizations_provider';

/**
 * Only a type: nothing is loaded at run time, so each test can import its own copy of the module.
 */
type ProviderModule = typeof import('./app_localizations_provider');

/**
 * Takes the provider module as a prop because a re-imported module has a context of its own; the
 * hook imported at the top would read another context, find null and throw.
 */
function Title({ texts }: { readonly texts: ProviderModule }) {
  return <h1>{texts.useAppLocalizations().settingsTitle}</h1>;
}

/**
 * Uses the hook of the top import with no provider above it, so the context holds its null
 * default.
 */
function Bare() {
  return <h1>{useAppLocalizations().settingsTitle}</h1>;
}

/** The provider over a loader that has fetched nothing yet. */
async function freshTexts() {
  // Empties the module cache, so the two imports below share one new loader. Texts fetched through
  // the returned loader are therefore the ones the provider finds.
  vi.resetModules();
  const provider = await import('./app_localizations_provider');
  const loader = await import('./app_localizations_loader');
  const view = (locale: AppLocale) => (
    <provider.AppLocalizationsProvider locale={locale}>
      <Title texts={provider} />
    </provider.AppLocalizationsProvider>
  );
  return { ...loader, view };
}

/** Arabic's chunk cannot be fetched until `reachable.now` is set. */
function arabicChunk() {
  const reachable = { now: false };
  // Unlike vi.mock, vi.doMock is not hoisted and works only on later imports, so it must run
  // before the Arabic texts are first fetched.
  vi.doMock('./app_localizations_ar', async (original) => {
    if (!reachable.now) throw new Error('chunk unreachable');
    return original();
  });
  return reachable;
}

/**
 * Gives undefined, not an error, while no heading is rendered.
 */
const heading = () => screen.queryByRole('heading')?.textContent;

describe('AppLocalizationsProvider', () => {
  const uncaught = captureUncaught();
  afterEach(() => {
    cleanup();
    // Without this the Arabic mock would stay registered for the tests that follow.
    vi.doUnmock('./app_localizations_ar');
  });

  it('shows nothing until the texts of the locale arrive, then them', async () => {
    const { view } = await freshTexts();
    const { container } = render(view({ languageCode: 'fr', countryCode: 'GN' }));
    // Checked before any await, so the fetch cannot have finished yet.
    expect(container.innerHTML).toBe('');
    expect((await screen.findByRole('heading')).textContent).toBe('Paramètres');
  });

  it('shows texts already fetched at once', async () => {
    const { view, loadAppLocalizations } = await freshTexts();
    await loadAppLocalizations({ languageCode: 'en' });
    render(view({ languageCode: 'en' }));
    expect(heading()).toBe('Settings');
  });

  it('keeps the old texts until those of a new language arrive', async () => {
    const { view, loadAppLocalizations } = await freshTexts();
    await loadAppLocalizations({ languageCode: 'fr' });
    const { rerender } = render(view({ languageCode: 'fr' }));
    rerender(view({ languageCode: 'pt' }));
    expect(heading()).toBe('Paramètres');
    expect(await screen.findByRole('heading', { name: 'Definições' })).toBeTruthy();
  });

  it('falls back to French when a language cannot be fetched, and says so', async () => {
    arabicChunk();
    const { view, loadAppLocalizations } = await freshTexts();
    await loadAppLocalizations({ languageCode: 'fr' });
    render(view({ languageCode: 'ar' }));
    // The provider picks French before it rejects again, so one recorded reason means the fallback
    // is chosen.
    await waitFor(() => expect(uncaught.reasons).toHaveLength(1));
    expect(heading()).toBe('Paramètres');
    expect(uncaught.reasons[0]).toBeInstanceOf(Error);
  });

  it('without French, shows nothing and tries again on the next render', async () => {
    const reachable = arabicChunk();
    const { view } = await freshTexts();
    const { container, rerender } = render(view({ languageCode: 'ar' }));
    await waitFor(() => expect(uncaught.reasons).toHaveLength(1));
    expect(container.innerHTML).toBe('');

    reachable.now = true;
    // The locale is the same, but the effect has no dependency list and runs again; no fallback
    // was recorded, so it fetches once more.
    rerender(view({ languageCode: 'ar' }));
    expect(await screen.findByRole('heading', { name: 'الإعدادات' })).toBeTruthy();
    expect(uncaught.reasons).toHaveLength(1);
  });

  it('fails on a language without texts', async () => {
    const { view } = await freshTexts();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(view({ languageCode: 'de' }))).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "de".',
    );
  });

  it('fails without a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Bare />)).toThrow('outside an AppLocalizationsProvider');
  });
});

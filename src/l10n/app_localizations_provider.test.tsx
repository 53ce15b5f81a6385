// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsProvider, useAppLocalizations } from './app_localizations_provider';

function Title() {
  const texts = useAppLocalizations();
  return <h1>{texts.settingsTitle}</h1>;
}

describe('AppLocalizationsProvider', () => {
  it('gives the screens the texts of the locale', () => {
    render(
      <AppLocalizationsProvider locale={{ languageCode: 'fr', countryCode: 'GN' }}>
        <Title />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Paramètres');
  });

  it('fails without a provider', () => {
    expect(() => render(<Title />)).toThrow('outside an AppLocalizationsProvider');
  });
});

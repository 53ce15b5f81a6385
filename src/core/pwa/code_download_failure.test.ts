// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { showCodeDownloadFailure } from './code_download_failure';

describe('showCodeDownloadFailure', () => {
  // The language is the part before the first hyphen or underscore: 'pt_BR' gives pt. 'de-DE'
  // gives de, which has no texts, and the empty tag gives an empty code, so both end in French.
  it.each([
    ['fr-FR', 'fr', 'ltr', 'Réessayer'],
    ['ar-MA', 'ar', 'rtl', 'إعادة المحاولة'],
    ['pt_BR', 'pt', 'ltr', 'Tentar novamente'],
    ['de-DE', 'fr', 'ltr', 'Réessayer'],
    ['', 'fr', 'ltr', 'Réessayer'],
  ])('in %s: replaces the page with a message and a retry', (tag, lang, dir, retry) => {
    const root = document.createElement('div');
    // Earlier content, so that the single child expected below proves replacement: appending would
    // leave two.
    root.append(document.createElement('span'));
    let reloads = 0;
    showCodeDownloadFailure(root, tag, () => reloads++);
    const page = root.querySelector('main');
    expect(root.children).toHaveLength(1);
    expect(page?.getAttribute('role')).toBe('alert');
    expect({ lang: page?.lang, dir: page?.dir }).toEqual({ lang, dir });
    expect(page?.querySelector('p')?.textContent).not.toBe('');
    const button = page?.querySelector('button');
    expect(button?.textContent).toBe(retry);
    // A click runs its listeners before it returns, so the counter can be read at once.
    button?.click();
    expect(reloads).toBe(1);
  });
});

/*
 * Checks PlatformTextSharer against an in-memory page, then the WhatsApp link it opens. The sharer
 * tests read back what reached the share sheet or the window opening, while the link tests parse
 * or compare the address itself, so an encoding fault shows up apart from the opening of windows.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { MemorySharePlatform } from './share_platform.memory';
import { textSharerProvider } from './text_sharer';
import { PlatformTextSharer } from './text_sharer.web';
import { whatsAppLink } from './whatsapp_link';

describe('PlatformTextSharer', () => {
  it('shares the text alone, with no subject', async () => {
    const platform = new MemorySharePlatform();
    await new PlatformTextSharer(platform).shareText('Prix du maïs : 3 500 GNF');
    expect(platform.shared).toEqual([{ text: 'Prix du maïs : 3 500 GNF' }]);
  });

  it('opens the WhatsApp link outside the application and cuts the way back', async () => {
    const platform = new MemorySharePlatform();
    // Kept in a variable so that the test can see the sharer clear the opener on this very object.
    const opened = { opener: 'page' };
    platform.openAnswer = opened;
    await expect(new PlatformTextSharer(platform).shareToWhatsApp('Bonjour')).resolves.toBe(true);
    expect(platform.opened).toEqual([{ url: 'https://wa.me/?text=Bonjour', target: '_blank' }]);
    expect(opened.opener).toBeNull();
  });

  it('answers false when the page may not open the link', async () => {
    const platform = new MemorySharePlatform();
    platform.openAnswer = null;
    await expect(new PlatformTextSharer(platform).shareToWhatsApp('Bonjour')).resolves.toBe(false);
  });

  it('is what the provider gives until replaced', () => {
    expect(createStore().get(textSharerProvider)).toBeInstanceOf(PlatformTextSharer);
  });
});

describe('whatsAppLink', () => {
  it.each([
    'Récolte prévue : 12 sacs & 3 paniers\nà vendre au marché',
    'a+b=c ? 50 % #1 /chemin',
    'مرحبا بالمزارعين 🌱',
    '',
  ])('carries %j unchanged to WhatsApp', (text) => {
    // Parsing undoes the encoding: a bare plus would come back as a space, and a bare ampersand or
    // hash would cut the text short.
    const link = new URL(whatsAppLink(text));
    expect(link.origin + link.pathname).toBe('https://wa.me/');
    expect([...link.searchParams.keys()]).toEqual(['text']);
    expect(link.searchParams.get('text')).toBe(text);
  });

  it('sends a lone half of a surrogate pair as the replacement mark instead of throwing', () => {
    // The characters between the two halves keep them from forming a pair; each becomes U+FFFD,
    // the three bytes EF BF BD. encodeURIComponent alone would throw a URIError here.
    expect(whatsAppLink('a\ud83c b\udf31')).toBe('https://wa.me/?text=a%EF%BF%BD%20b%EF%BF%BD');
  });

  it('percent-encodes blanks, line feeds and ampersands', () => {
    expect(whatsAppLink('é &\n')).toBe('https://wa.me/?text=%C3%A9%20%26%0A');
  });
});

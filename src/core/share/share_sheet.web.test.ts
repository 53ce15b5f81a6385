// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemorySharePlatform, type ShareSupport } from './share_platform.memory';
import { shareOrDownload } from './share_sheet.web';

/** The links the page clicks, kept from being followed (the test page cannot navigate). */
let links: HTMLAnchorElement[] = [];
/**
 * The download clicks its link while it is attached to the body, so the click bubbles up to this
 * listener on the document.
 */
const stopFollowing = (event: MouseEvent) => {
  if (event.target instanceof HTMLAnchorElement) {
    links.push(event.target);
    event.preventDefault();
  }
};
beforeEach(() => {
  links = [];
  document.addEventListener('click', stopFollowing);
});
// Removal needs the same function reference as the registration, otherwise the listener would stay
// on the document after the test.
afterEach(() => document.removeEventListener('click', stopFollowing));

const csvFile = () => new File(['id,nom\r\n1,Maïs'], 'export.csv', { type: 'text/csv' });

describe('shareOrDownload', () => {
  it('hands the data to the share sheet when the page can share it', async () => {
    const platform = new MemorySharePlatform();
    const file = csvFile();
    await shareOrDownload(platform, { files: [file] }, file);
    expect(platform.shared).toEqual([{ files: [file] }]);
    expect(links).toEqual([]);
  });

  // With 'none' the navigator has no share method; with 'text' it has one, but canShare answers
  // false for data carrying files. Both end in a download.
  it.each<ShareSupport>(['none', 'text'])(
    'downloads the file when the page can share %s',
    async (support) => {
      const platform = new MemorySharePlatform();
      platform.support = support;
      const file = csvFile();
      await shareOrDownload(platform, { files: [file] }, file);

      expect(platform.shared).toEqual([]);
      expect(links).toHaveLength(1);
      const [link] = links;
      expect(link?.download).toBe('export.csv');
      // The link is taken out of the page right after the click, yet its object URL still resolves
      // below, since revoking waits for a sixty-second timer.
      expect(link?.isConnected).toBe(false);
      const downloaded = platform.objectUrls.get(link?.getAttribute('href') ?? '');
      expect(await downloaded?.text()).toBe('id,nom\r\n1,Maïs');
    },
  );

  it('counts a dismissed sheet as done', async () => {
    const platform = new MemorySharePlatform();
    // The name AbortError is what marks a dismissal; the next test differs in that name and
    // rejects.
    platform.shareFailure = new DOMException('Share canceled', 'AbortError');
    await expect(shareOrDownload(platform, { text: 'x' }, csvFile())).resolves.toBeUndefined();
  });

  it('passes any other refusal to the caller, without downloading', async () => {
    const platform = new MemorySharePlatform();
    platform.shareFailure = new DOMException('No user gesture', 'NotAllowedError');
    await expect(shareOrDownload(platform, { text: 'x' }, csvFile())).rejects.toThrow(
      'No user gesture',
    );
    expect(links).toEqual([]);
  });
});

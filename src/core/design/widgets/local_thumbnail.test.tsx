// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppThemeProvider } from '../app_theme_provider';
import { localPhotoReaderProvider } from './local_photo_reader';
import { MemoryLocalPhotoReader } from './local_photo_reader.memory';
import { LocalThumbnail } from './local_thumbnail';

// Unmounting also runs the thumbnail's effect cleanup, and leaves the document empty for the next
// lookup by role.
afterEach(cleanup);

const photoPath = 'documents/photos/0190a0b0-0000-7000-8000-000000000001.jpg';

/**
 * Each test gets its own reader and store, so the set of open addresses starts empty. `wrap` can
 * be applied again for a rerender: it keeps the same store, hence the same reader.
 */
function setUp() {
  const reader = new MemoryLocalPhotoReader();
  reader.photos.set(photoPath, new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' }));
  const store = createStore();
  // Must come before the render, so that the thumbnail takes this reader from the store instead of
  // the one over the browser's file system.
  store.set(localPhotoReaderProvider, reader);
  const wrap = (view: ReactNode) => (
    <Provider store={store}>
      <AppThemeProvider mode="light" locale={{ languageCode: 'fr' }}>
        {view}
      </AppThemeProvider>
    </Provider>
  );
  return { reader, wrap };
}

describe('LocalThumbnail', () => {
  it('loads a web address from the network, covering the square', () => {
    const { reader, wrap } = setUp();
    render(wrap(<LocalThumbnail path="https://cdn.example.test/mais.jpg" size={64} />));
    // An image with an empty alt has the role "presentation". A web address is ready in the very
    // first state, so the image is found without waiting.
    const image = screen.getByRole('presentation') as HTMLImageElement;
    expect(image.src).toBe('https://cdn.example.test/mais.jpg');
    expect(getComputedStyle(image).objectFit).toBe('cover');
    const frame = getComputedStyle(image.parentElement as Element);
    expect(frame).toMatchObject({ width: '64px', height: '64px', borderRadius: '8px' });
    expect(frame.overflow).toBe('hidden');
    // A web address bypasses the reader, so there is nothing to release.
    expect(reader.openUrls.size).toBe(0);
  });

  it('shows a device photo through an address it releases once no longer shown', async () => {
    const { reader, wrap } = setUp();
    const { unmount } = render(wrap(<LocalThumbnail path={photoPath} size={48} radius={12} />));
    const image = (await screen.findByRole('presentation')) as HTMLImageElement;
    expect(image.getAttribute('src')).toMatch(/^blob:memory\//);
    expect(reader.openUrls.has(image.getAttribute('src') ?? '')).toBe(true);
    expect(getComputedStyle(image.parentElement as Element).borderRadius).toBe('12px');
    unmount();
    // The effect's cleanup releases the address it opened; one left here would keep its photo's
    // data alive in a real page.
    expect(reader.openUrls.size).toBe(0);
  });

  // Neither path begins with "http:" or "https:": the first has no colon after "http", the second
  // has another scheme. Both therefore go to the reader.
  it.each(['httpdocs/photo.jpg', 'javascript:alert(1)'])(
    'reads %s as a device file, never as an address',
    async (path) => {
      const { reader, wrap } = setUp();
      // Empty content is enough, as jsdom does not decode the image; the path only has to exist in
      // the map.
      reader.photos.set(path, new Blob([]));
      render(wrap(<LocalThumbnail path={path} size={48} />));
      const image = await screen.findByRole('presentation');
      expect(image.getAttribute('src')).toMatch(/^blob:memory\//);
    },
  );

  it('shows the fallback square for a missing file', async () => {
    const { wrap } = setUp();
    render(wrap(<LocalThumbnail path="documents/photos/missing.jpg" size={56} />));
    const icon = await screen.findByTestId('ImageOutlinedIcon');
    const square = icon.parentElement as Element;
    // The light theme's `surfaceContainerHighest`, painted by the inner box; the size and the
    // corners belong to the frame around it.
    expect(getComputedStyle(square).backgroundColor).toBe('rgb(227, 233, 220)');
    const frame = getComputedStyle(square.parentElement as Element);
    expect(frame).toMatchObject({ width: '56px', height: '56px', borderRadius: '8px' });
    expect(screen.queryByRole('presentation')).toBeNull();
  });

  it('shows the fallback square when an address cannot be fetched or decoded', () => {
    const { wrap } = setUp();
    render(wrap(<LocalThumbnail path="https://cdn.example.test/gone.jpg" size={56} />));
    // jsdom does not fetch images, so the failure is fired by hand. It sets the failed state at
    // once, and the checks below need no waiting.
    fireEvent.error(screen.getByRole('presentation'));
    expect(screen.getByTestId('ImageOutlinedIcon')).toBeTruthy();
    expect(screen.queryByRole('presentation')).toBeNull();
  });

  it('shows the given fallback in place of the square', async () => {
    const { wrap } = setUp();
    render(
      wrap(
        <LocalThumbnail
          path="documents/photos/missing.jpg"
          size={56}
          fallback={() => <span role="img" aria-label="sans photo" />}
        />,
      ),
    );
    expect(await screen.findByRole('img', { name: 'sans photo' })).toBeTruthy();
    // The given fallback replaces the default square rather than being drawn inside it.
    expect(screen.queryByTestId('ImageOutlinedIcon')).toBeNull();
  });

  // The thumbnail is keyed by its path, so a new path mounts a new image with its own state.
  // Without the key, the old failure would stay on screen until the new photo opened, and for good
  // if the new path were a web address, since the effect does nothing for those.
  it('starts afresh when the path changes after a failure', async () => {
    const { reader, wrap } = setUp();
    const { rerender } = render(
      wrap(<LocalThumbnail path="documents/photos/missing.jpg" size={56} />),
    );
    await screen.findByTestId('ImageOutlinedIcon');
    rerender(wrap(<LocalThumbnail path={photoPath} size={56} />));
    const image = await screen.findByRole('presentation');
    expect(reader.openUrls.has(image.getAttribute('src') ?? '')).toBe(true);
    expect(screen.queryByTestId('ImageOutlinedIcon')).toBeNull();
  });
});

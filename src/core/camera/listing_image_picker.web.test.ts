import { describe, expect, it } from 'vitest';
import { MemoryAppFolderWriter } from '../design/widgets/app_folder_writer.memory';
import type { PhotoSource } from './image_picker';
import { PlatformListingImagePicker } from './listing_image_picker.web';

// Decoding, turning and scaling need a browser: bench/photo_pick_timing.mjs checks them in
// Chromium. Here, what happens before any picture is read.
describe('PlatformListingImagePicker', () => {
  it('gives none and keeps nothing when the user cancels, from either source', async () => {
    const asked: PhotoSource[] = [];
    const writer = new MemoryAppFolderWriter();
    const picker = new PlatformListingImagePicker({
      choose: async (source) => {
        asked.push(source);
        return null;
      },
      writer,
    });
    expect(await picker.pickImage('camera')).toBeNull();
    expect(await picker.pickImage('gallery')).toBeNull();
    expect(asked).toEqual(['camera', 'gallery']);
    expect(writer.files.size).toBe(0);
  });
});

// The bench build's photo page: each button opens the listing photo picker as the forms do
// (the page's file input, the app's folders), and `window.__benchPicks` collects what each pick
// gave: the kept file read back as the thumbnails read it, its decoded size, and the time from
// the file's arrival in the input to the written file; `window.__benchRemoveKept(path)` deletes a
// kept file twice and tells how reading it fails afterwards. It ships in the bench build only
// (bench/seed.vite.config.ts), never in the application's.

import { PlatformListingImagePicker } from '../src/core/camera/listing_image_picker.web';
import { OpfsAppFolderWriter } from '../src/core/design/widgets/app_folder_writer.web';
import { OpfsLocalPhotoReader } from '../src/core/design/widgets/local_photo_reader.web';

/** One pick's outcome, or the name of the error it failed with. */
type BenchPick =
  | {
      readonly path: string | null;
      /** Whether the kept file begins as a JPEG does. */
      readonly jpeg: boolean;
      readonly bytes: number;
      readonly width: number;
      readonly height: number;
      readonly ms: number;
      /** The input's `capture` attribute, when the pick opened one. */
      readonly capture: string | null;
    }
  | { readonly error: string };

declare global {
  interface Window {
    __benchPicks?: BenchPick[];
    __benchRemoveKept?: (path: string) => Promise<string>;
  }
}

const picks: BenchPick[] = [];
window.__benchPicks = picks;

let arrivedAt = 0;
let capture: string | null = null;
document.addEventListener(
  'change',
  (event) => {
    if (event.target instanceof HTMLInputElement && event.target.type === 'file') {
      arrivedAt = performance.now();
      capture = event.target.getAttribute('capture');
    }
  },
  true,
);

const writer = new OpfsAppFolderWriter();
const picker = new PlatformListingImagePicker({ writer });
const reader = new OpfsLocalPhotoReader();

window.__benchRemoveKept = async (path) => {
  await writer.remove(path);
  // A second delete finds nothing, which is no error.
  await writer.remove(path);
  return reader.file(path).then(
    () => 'still kept',
    (error: unknown) => (error instanceof Error ? error.name : String(error)),
  );
};

async function described(path: string | null): Promise<BenchPick> {
  const ms = performance.now() - arrivedAt;
  if (path === null) return { path, jpeg: false, bytes: 0, width: 0, height: 0, ms, capture };
  const file = await reader.file(path);
  const [a, b, c] = new Uint8Array(await file.slice(0, 3).arrayBuffer());
  const jpeg = a === 0xff && b === 0xd8 && c === 0xff;
  const bitmap = await createImageBitmap(file);
  const { width, height } = bitmap;
  bitmap.close();
  return { path, jpeg, bytes: file.size, width, height, ms, capture };
}

for (const source of ['gallery', 'camera'] as const) {
  document.getElementById(`pick-${source}`)?.addEventListener('click', () => {
    picker
      .pickImage(source)
      .then(described)
      .then(
        (pick) => picks.push(pick),
        (error: unknown) =>
          picks.push({ error: error instanceof Error ? error.name : String(error) }),
      );
  });
}

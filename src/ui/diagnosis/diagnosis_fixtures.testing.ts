import { imagePickerProvider } from '../../core/camera/image_picker';
import { MemoryImagePicker } from '../../core/camera/image_picker.memory';
import {
  classifierRunnerLoaderProvider,
  pictureDecoderProvider,
} from '../../core/ml/classifier_provider';
import { MemoryPictureDecoder } from '../../core/ml/picture_decoder.memory';
import type { TfliteRunnerLoader } from '../../core/ml/tflite_runner';
import { MemoryTfliteRunner } from '../../core/ml/tflite_runner.memory';
import type { ProviderStore } from '../../core/providers/provider_container';
import { preferenceStoreProvider } from '../../core/storage/preference_store';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import type { DecodedPicture } from '../../domain/diagnosis/preprocess_image';

/** A photo's bytes, told apart by `id`. */
export const photoBytes = (id: number): Uint8Array => new Uint8Array([0xff, 0xd8, 0xff, id]);

export const leafPicture: DecodedPicture = {
  width: 4,
  height: 4,
  rgba: new Uint8ClampedArray(64).fill(200),
};

/** What a diagnosis test drives: the picker's answers and the loads of the model. */
export interface DiagnosisFixture {
  readonly picker: MemoryImagePicker;
  readonly decoder: MemoryPictureDecoder;
  readonly preferences: MemoryPreferenceStore;
  /** How many times the model was loaded. */
  readonly loads: () => number;
}

/**
 * Binds a memory picker, a decoder that knows photos 1 to 3, memory preferences and a model
 * loader (by default a runner answering `logits`) in the store.
 */
export function bindDiagnosis(
  store: ProviderStore,
  options: { readonly logits?: readonly number[]; readonly loader?: TfliteRunnerLoader } = {},
): DiagnosisFixture {
  const picker = new MemoryImagePicker();
  const decoder = new MemoryPictureDecoder();
  for (const id of [1, 2, 3]) decoder.add(photoBytes(id), leafPicture);
  const preferences = new MemoryPreferenceStore();
  let loads = 0;
  const loader =
    options.loader ?? (async () => new MemoryTfliteRunner(options.logits ?? [2, 1, 0.1]));
  store.set(imagePickerProvider, picker);
  store.set(pictureDecoderProvider, decoder);
  store.set(preferenceStoreProvider, preferences);
  store.set(classifierRunnerLoaderProvider, () => {
    loads += 1;
    return loader();
  });
  return { picker, decoder, preferences, loads: () => loads };
}

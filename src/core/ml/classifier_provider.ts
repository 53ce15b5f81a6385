import { provider } from '../providers/provider';
import type { Classifier } from './classifier';
import { InterpreterRunner } from './interpreter_runner';
import type { PictureDecoder } from './picture_decoder';
import { webPictureDecoder } from './picture_decoder.web';
import { TfliteClassifier } from './tflite_classifier';
import { ModelUnavailableException, type TfliteRunnerLoader } from './tflite_runner';

/** Loads the classifier's model; replaceable, e.g. by a fake runner. */
export const classifierRunnerLoaderProvider = provider<TfliteRunnerLoader>(
  'classifierRunnerLoaderProvider',
  () => () => InterpreterRunner.loadFromAsset(),
);

export const pictureDecoderProvider = provider<PictureDecoder>(
  'pictureDecoderProvider',
  () => webPictureDecoder,
);

/**
 * The classifier, loaded once for the life of the process on the first need. Held in an object so
 * that readers share the one load: a failed load stays failed until the application restarts.
 */
export interface ClassifierFuture {
  readonly classifier: Promise<Classifier>;
}

async function loadClassifier(
  load: TfliteRunnerLoader,
  decoder: PictureDecoder,
): Promise<Classifier> {
  try {
    return new TfliteClassifier(await load(), decoder);
  } catch (error) {
    throw error instanceof ModelUnavailableException ? error : new ModelUnavailableException(error);
  }
}

export const classifierProvider = provider<ClassifierFuture>('classifierProvider', (get) => {
  const classifier = loadClassifier(
    get(classifierRunnerLoaderProvider),
    get(pictureDecoderProvider),
  );
  // Whoever waits for it sees the failure; nobody waiting is not an uncaught error.
  classifier.catch(() => undefined);
  return { classifier };
});

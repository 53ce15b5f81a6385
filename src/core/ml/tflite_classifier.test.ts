/*
 * Checks the path from photo bytes to diagnosis: decode, preprocess, run, turn scores into
 * probabilities. The decoder is always the in-memory one, so a photo is just a key for pixels
 * registered beforehand. The first group compiles tiny models in the real runtime, to prove that
 * channels and labels line up; the second uses a runner with fixed logits, to look at errors,
 * disposal and the exact input values.
 */
import { describe, expect, it } from 'vitest';
import { nodeLiteRt } from '../../../test_support/litert_node';
import { tinyLeafModel, tinyModel } from '../../../test_support/tiny_model';
import type { DecodedPicture } from '../../domain/diagnosis/preprocess_image';
import { normalizeImageNetChannel } from '../../domain/diagnosis/preprocess_image';
import { softmax } from '../../domain/diagnosis/softmax';
import { InvalidArgumentError } from '../../domain/reports/invalid_argument_error';
import { InterpreterRunner } from './interpreter_runner';
import { MemoryPictureDecoder } from './picture_decoder.memory';
import { TfliteClassifier } from './tflite_classifier';
import { UndecodableImageException } from './tflite_runner';
import { MemoryTfliteRunner } from './tflite_runner.memory';

/** A picture of one colour. */
function plain(width: number, height: number, [r, g, b, a]: readonly number[]): DecodedPicture {
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < rgba.length; i += 4) rgba.set([r ?? 0, g ?? 0, b ?? 0, a ?? 255], i);
  return { width, height, rgba };
}

/**
 * Different ids give different bytes, hence different keys in the memory decoder. The bytes are
 * never decoded as a real JPEG.
 */
const photo = (id: number) => new Uint8Array([0xff, 0xd8, id]);

/** The tiny leaf model gives softmax(normalised channels); the classifier takes those as scores. */
function expectedProbabilities([r, g, b]: readonly number[]): number[] {
  // Each channel has its own normalisation, so the index passed must match the colour.
  const means = [
    normalizeImageNetChannel(r ?? 0, 0),
    normalizeImageNetChannel(g ?? 0, 1),
    normalizeImageNetChannel(b ?? 0, 2),
  ];
  // The inner softmax is the model's own output; the outer one is applied when the classifier
  // reads that output as logits.
  return softmax(softmax(means));
}

/**
 * The classifier owns the runner made here, so the caller must dispose of it to release the model.
 */
async function leafClassifier(decoder: MemoryPictureDecoder) {
  const runner = await InterpreterRunner.fromBytes(tinyLeafModel(), await nodeLiteRt());
  return new TfliteClassifier(runner, decoder);
}

describe('TfliteClassifier over the real runtime', () => {
  // The strongest channel decides the label: red gives the first, green the second, blue the
  // third. In a picture of one colour each channel's mean is that colour's own value, whatever the
  // picture's size.
  it.each([
    { colour: [200, 40, 30, 255], top: 'cassavaMosaic' },
    { colour: [30, 200, 40, 255], top: 'cassavaBrownStreak' },
    // Fully transparent: the colour channels alone count.
    { colour: [20, 30, 220, 0], top: 'healthy' },
  ])('classifies a $colour photo as $top', async ({ colour, top }) => {
    const decoder = new MemoryPictureDecoder().add(photo(1), plain(1280, 960, colour));
    const classifier = await leafClassifier(decoder);
    try {
      const result = await classifier.classify(photo(1));
      expect(result.topLabel).toBe(top);
      const expected = expectedProbabilities(colour);
      for (const [i, p] of result.probabilities.entries())
        expect(p).toBeCloseTo(expected[i] ?? 0, 5);
      // Latency is truncated to whole microseconds, so a very quick run may give 0.
      expect(Number.isInteger(result.latencyMicros)).toBe(true);
      expect(result.latencyMicros).toBeGreaterThanOrEqual(0);
    } finally {
      await classifier.dispose();
    }
  });

  // The outputs read blue, red and green in turn, so a red photo must win at index 1. Interleaved
  // values would mix the three channels in each plane and lose that.
  it('feeds a model that takes channels first in that order', async () => {
    const runner = await InterpreterRunner.fromBytes(
      tinyModel({
        layout: 'nchw',
        side: 8,
        weights: [
          [0, 0, 1],
          [1, 0, 0],
          [0, 1, 0],
        ],
        biases: [0, 0, 0],
      }),
      await nodeLiteRt(),
    );
    const decoder = new MemoryPictureDecoder().add(photo(2), plain(8, 8, [250, 10, 10, 255]));
    const classifier = new TfliteClassifier(runner, decoder);
    // Red is the model's second output here.
    expect((await classifier.classify(photo(2))).topLabel).toBe('cassavaBrownStreak');
    await classifier.dispose();
  });

  // The decoder knows no picture, so it rejects whatever it is given.
  it('says bytes that are no picture are undecodable', async () => {
    const classifier = await leafClassifier(new MemoryPictureDecoder());
    const text = new TextEncoder().encode('a text file');
    await expect(classifier.classify(text)).rejects.toBeInstanceOf(UndecodableImageException);
    // The anchors prove that the message does not carry the cause, unlike that of
    // `ModelUnavailableException`.
    await expect(classifier.classify(text)).rejects.toThrow(/^UndecodableImageException$/);
    await classifier.dispose();
  });
});

describe('TfliteClassifier', () => {
  // No logits means an output of length 0: the run succeeds and the failure comes afterwards,
  // outside the part that reports undecodable images.
  it('lets an error of the scores through and closes its runner once', async () => {
    const runner = new MemoryTfliteRunner([]);
    const decoder = new MemoryPictureDecoder().add(photo(3), plain(4, 4, [1, 2, 3, 255]));
    const classifier = new TfliteClassifier(runner, decoder);
    await expect(classifier.classify(photo(3))).rejects.toBeInstanceOf(InvalidArgumentError);
    await classifier.dispose();
    await classifier.dispose();
    expect(runner.closed).toBe(1);
  });

  it('gives the runner a picture already N by N unchanged', async () => {
    const runner = new MemoryTfliteRunner([0, 1, 0], [1, 4, 4, 3]);
    const picture = plain(4, 4, [255, 0, 0, 255]);
    // Pixel 5 (row 1, column 1) starts at byte 4 * 5 = 20 of the RGBA data and becomes the only
    // green one.
    picture.rgba.set([0, 255, 0, 255], 4 * 5);
    const classifier = new TfliteClassifier(
      runner,
      new MemoryPictureDecoder().add(photo(4), picture),
    );
    const result = await classifier.classify(photo(4));
    expect(result.topLabel).toBe('cassavaBrownStreak');
    const values = runner.inputs[0]?.values ?? new Float32Array();
    // The input has three values per pixel, without alpha: the green of pixel 5 is at 5 * 3 + 1 =
    // 16, that of its red neighbour, pixel 4, at 13.
    expect(values[5 * 3 + 1]).toBeCloseTo(normalizeImageNetChannel(255, 1), 5);
    expect(values[4 * 3 + 1]).toBeCloseTo(normalizeImageNetChannel(0, 1), 5);
  });
});

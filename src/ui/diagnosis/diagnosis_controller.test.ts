/*
 * Exercises `DiagnosisController` from the pick to its resting state, with the picker, decoder,
 * preferences and model runner replaced by in-memory ones. Each test calls `bindDiagnosis` before
 * it fetches the controller, because the controller takes its collaborators when it is built.
 * Assertions read the kinds recorded by a listener, the final state, or what the fixture counted
 * and was asked.
 */
import { describe, expect, it } from 'vitest';
import { storeOverDatabaseEachTest } from '../../../test_support/store_over_database';
import { ModelUnavailableException } from '../../core/ml/tflite_runner';
import { MemoryTfliteRunner } from '../../core/ml/tflite_runner.memory';
import { outbreakContributionControllerProvider } from '../../data/repositories/outbreak_contribution_controller';
import type { DiagnosisState } from '../../domain/diagnosis/diagnosis_state';
import { diagnosisControllerProvider } from './diagnosis_controller';
import { bindDiagnosis, photoBytes } from './diagnosis_fixtures.testing';

const current = storeOverDatabaseEachTest();

/**
 * Fetches the controller and notes the kind of each state it enters from here on. The idle state
 * it starts in is not among them, as the listener hears changes alone.
 */
function recorded() {
  const { store } = current();
  const controller = store.get(diagnosisControllerProvider);
  const states: DiagnosisState['kind'][] = [];
  controller.listen((state) => states.push(state.kind));
  return { controller, states };
}

describe('DiagnosisController', () => {
  it('classifies a picked photo, asks for 1280 px at most, and hands the result on', async () => {
    const fixture = bindDiagnosis(current().store, { logits: [2, 1, 0.1] });
    fixture.picker.next({ kind: 'photo', bytes: photoBytes(1) });
    const { controller, states } = recorded();
    await controller.analyzeFromSource('gallery');
    expect(fixture.picker.asked).toEqual([{ source: 'gallery', maxSide: 1280 }]);
    expect(states).toEqual(['analyzing', 'success']);
    const state = controller.state;
    // Narrows the union, so that `imageBytes` and `result` can be read below; another kind fails
    // the test with its name.
    if (state.kind !== 'success') throw new Error(state.kind);
    expect(state.imageBytes).toEqual(photoBytes(1));
    expect(state.result.topLabel).toBe('cassavaMosaic');
    // A disease result with consent never answered waits for it.
    const contribution = current().store.get(outbreakContributionControllerProvider);
    // The controller does not await `onResult`, so the contribution may still be working when
    // `analyzeFromSource` completes; hence the polling.
    await expect.poll(() => contribution.state).toBe('needsConsent');
  });

  it('leaves the state alone when the pick is cancelled, and resets to idle', async () => {
    const fixture = bindDiagnosis(current().store);
    // A lone byte 9 is none of the photos the decoder knows, so the first pick ends in a failure.
    // The second, a cancel, returns before any state is set, which is why two calls record just
    // two kinds.
    fixture.picker.next({ kind: 'photo', bytes: new Uint8Array([9]) }).next({ kind: 'cancel' });
    const { controller, states } = recorded();
    await controller.analyzeFromSource('camera');
    await controller.analyzeFromSource('camera');
    expect(states).toEqual(['analyzing', 'failure']);
    controller.reset();
    expect(controller.state).toEqual({ kind: 'idle' });
  });

  it.each([
    {
      what: 'a refused camera',
      bind: {},
      pick: { kind: 'error', error: new Error('NotAllowedError') } as const,
      expected: { kind: 'failure', error: 'picker', imageBytes: null },
    },
    {
      what: 'bytes that are no picture',
      bind: {},
      pick: { kind: 'photo', bytes: new Uint8Array([1, 2]) } as const,
      expected: { kind: 'failure', error: 'decode', imageBytes: new Uint8Array([1, 2]) },
    },
    {
      what: 'a model that does not load',
      bind: {
        // This error already has the class that the controller maps to 'modelUnavailable'. The
        // next case rejects with a plain `Error`, which the controller alone would call
        // 'inference', so it checks that a failed load is wrapped before it gets there.
        loader: () => Promise.reject(new ModelUnavailableException(new Error('HTTP 404'))),
      },
      pick: { kind: 'photo', bytes: photoBytes(2) } as const,
      expected: { kind: 'failure', error: 'modelUnavailable', imageBytes: photoBytes(2) },
    },
    {
      what: 'a loader failing with any error',
      bind: { loader: () => Promise.reject(new Error('no wasm')) },
      pick: { kind: 'photo', bytes: photoBytes(2) } as const,
      expected: { kind: 'failure', error: 'modelUnavailable', imageBytes: photoBytes(2) },
    },
    {
      what: 'a model without outputs',
      bind: { logits: [] },
      pick: { kind: 'photo', bytes: photoBytes(3) } as const,
      expected: { kind: 'failure', error: 'inference', imageBytes: photoBytes(3) },
    },
  ])('ends $what in its failure', async ({ bind, pick, expected }) => {
    const fixture = bindDiagnosis(current().store, bind);
    fixture.picker.next(pick);
    const { controller } = recorded();
    await controller.analyzeFromSource('gallery');
    expect(controller.state).toEqual(expected);
  });

  it('loads the model once, and keeps a failed load for the process', async () => {
    let fail = true;
    const fixture = bindDiagnosis(current().store, {
      loader: async () => {
        if (fail) throw new Error('missing');
        return new MemoryTfliteRunner([0, 0, 1]);
      },
    });
    const { controller } = recorded();
    fixture.picker.next({ kind: 'photo', bytes: photoBytes(1) });
    await controller.analyzeFromSource('gallery');
    // From here the loader would succeed, so a second failure with a load count of 1 shows that
    // the first rejected load is reused, not retried.
    fail = false;
    fixture.picker.next({ kind: 'photo', bytes: photoBytes(1) });
    await controller.analyzeFromSource('gallery');
    expect(controller.state).toMatchObject({ kind: 'failure', error: 'modelUnavailable' });
    expect(fixture.loads()).toBe(1);
    expect(current().store.get(diagnosisControllerProvider)).toBe(controller);
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { outbox } from '../../../test_support/repository_fixtures';
import { storeOverDatabaseEachTest } from '../../../test_support/store_over_database';
import { ModelUnavailableException } from '../../core/ml/tflite_runner';
import { outbreakConsentPreference } from '../../data/repositories/outbreak_consent_storage';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { renderInApp, withSnackBar } from '../shell/shell_test_support';
import { bindDiagnosis, type DiagnosisFixture, photoBytes } from './diagnosis_fixtures.testing';
import { DiagnosisScreen } from './diagnosis_screen';

/**
 * Expected texts come from the French lookup, so a reworded translation does not break the
 * assertions.
 */
const fr = lookupAppLocalizations({ languageCode: 'fr' });
/**
 * A function rather than a store: call it inside a test to get the store in force for that test.
 */
const current = storeOverDatabaseEachTest();
// Unmounts what the test rendered, so queries in the next one cannot match leftovers.
afterEach(cleanup);

/**
 * The snack bar wrapper is needed because the outcomes of saving and sharing are announced there.
 * Without a parcel id the screen offers no save.
 */
function show(parcelId?: string) {
  return renderInApp(current().store, withSnackBar(<DiagnosisScreen parcelId={parcelId} />));
}

/**
 * Queues the photo before the click, since the fake picker answers with what was queued. The
 * gallery button appears only once the model has loaded, hence the wait. The analysis itself is
 * not awaited; callers wait for its result.
 */
async function pickFromGallery(fixture: DiagnosisFixture, bytes = photoBytes(1)) {
  fixture.picker.next({ kind: 'photo', bytes });
  fireEvent.click(await screen.findByTestId('diagnosis-gallery'));
}

/**
 * Throws when no button or more than one has this name, so a lookup is also an assertion. It does
 * not wait.
 */
const button = (name: string) => screen.getByRole('button', { name });

/** Consent answered no: a disease result opens no dialog over the view. */
function declined(fixture: DiagnosisFixture): DiagnosisFixture {
  // The promise is not awaited, which keeps the helper synchronous and lets it wrap bindDiagnosis
  // in one expression.
  void fixture.preferences.set(outbreakConsentPreference.key, false);
  return fixture;
}

describe('DiagnosisScreen', () => {
  it('shows the model-unavailable panel and no capture control when the model does not load', async () => {
    bindDiagnosis(current().store, {
      loader: () => Promise.reject(new ModelUnavailableException(new Error('HTTP 404'))),
    });
    show();
    expect(screen.getByText(fr.diagnosisBannerTitle)).toBeTruthy();
    expect(await screen.findByText(fr.diagnosisModelUnavailableTitle)).toBeTruthy();
    expect(screen.getByText(fr.diagnosisModelUnavailableMessage)).toBeTruthy();
    // Checked after the awaited panel, once loading has ended; before that the controls would be
    // absent anyway.
    expect(screen.queryByTestId('diagnosis-gallery')).toBeNull();
    expect(screen.queryByTestId('diagnosis-shutter')).toBeNull();
  });

  it('shows the top label, its advice, the probabilities and the figures, without a save by its route', async () => {
    // Logits stand for mosaic, brown streak and healthy, in that order. Softmax of 0.1, 2 and 1
    // gives exponentials of about 1.105, 7.389 and 2.718, with the sum 11.213, hence 9.9, 65.9 and
    // 24.2 %.
    const fixture = declined(bindDiagnosis(current().store, { logits: [0.1, 2, 1] }));
    show();
    expect(await screen.findByText(fr.diagnosisIdleMessage)).toBeTruthy();
    await pickFromGallery(fixture);
    expect((await screen.findByTestId('diagnosis-top-label')).textContent).toBe(
      fr.diagnosisLabelBrownStreak,
    );
    expect(screen.getByText(fr.diagnosisAdviceBrownStreak)).toBeTruthy();
    // List items come in document order, so this also checks that the highest probability is
    // listed first.
    const bars = screen.getAllByRole('listitem').map((item) => item.textContent);
    expect(bars).toEqual([
      `${fr.diagnosisLabelBrownStreak}65.9 %`,
      `${fr.diagnosisLabelHealthy}24.2 %`,
      `${fr.diagnosisLabelMosaic}9.9 %`,
    ]);
    // The confidence is the top probability without decimals: 65.9 % becomes 66 %.
    expect(screen.getByText('66 %')).toBeTruthy();
    // The latency is measured during the run, so only its form can be checked.
    expect(screen.getByText(/^\d+ ms$/)).toBeTruthy();
    expect(screen.queryByText(fr.diagnosisLowConfidence)).toBeNull();
    expect(screen.queryByRole('button', { name: fr.actionSaveToDossier })).toBeNull();
    fireEvent.click(button(fr.actionNewPhoto));
    expect(screen.getByText(fr.diagnosisIdleMessage)).toBeTruthy();
  });

  it('notes a result of low confidence', async () => {
    // Nearly equal logits spread the probabilities to about 33, 30 and 37 %, so no label stands
    // out. The highest is healthy, which keeps the consent dialog away.
    const fixture = bindDiagnosis(current().store, { logits: [0.2, 0.1, 0.3] });
    show();
    await pickFromGallery(fixture);
    expect(await screen.findByText(fr.diagnosisLowConfidence)).toBeTruthy();
  });

  it.each([
    { what: 'an unreadable photo', pick: 'photo', message: fr.diagnosisErrorDecode, photo: true },
    { what: 'a refused camera', pick: 'error', message: fr.diagnosisErrorPicker, photo: false },
  ] as const)(
    'says so for $what, and offers both sources again',
    async ({ pick, message, photo }) => {
      const fixture = bindDiagnosis(current().store);
      // Queued before the click on the shutter. The three bytes are no decodable image, so that
      // case passes the picker and fails in the analysis, while the other fails in the picker
      // itself.
      fixture.picker.next(
        pick === 'photo'
          ? { kind: 'photo', bytes: new Uint8Array([1, 2, 3]) }
          : { kind: 'error', error: new Error('NotAllowedError') },
      );
      show();
      fireEvent.click(await screen.findByTestId('diagnosis-shutter'));
      expect((await screen.findByRole('alert')).textContent).toBe(message);
      // A photo that was picked stays visible beside its error; a refused camera leaves none to
      // show.
      expect(screen.queryByTestId('diagnosis-photo') !== null).toBe(photo);
      // Compares the whole list, so the click must have asked the picker exactly once.
      expect(fixture.picker.asked).toEqual([{ source: 'camera', maxSide: 1280 }]);
      fixture.picker.next({ kind: 'photo', bytes: photoBytes(1) });
      fireEvent.click(button(fr.actionPickGallery));
      // Found by test id, which still works if a consent dialog opens and hides the page from role
      // queries.
      expect(await screen.findByTestId('diagnosis-top-label')).toBeTruthy();
    },
  );

  it('saves the result into the parcel journal once, the button disabled while it saves', async () => {
    // The third logit wins, so the leaf is healthy: no dialog covers the button, and no
    // contribution joins the journal entry in the outbox.
    const fixture = bindDiagnosis(current().store, { logits: [0, 0, 3] });
    show('parcel-1');
    await pickFromGallery(fixture);
    fireEvent.click(await screen.findByRole('button', { name: fr.actionSaveToDossier }));
    // Read straight after the click with no await between, while the write is still pending.
    expect((button(fr.actionSaveToDossier) as HTMLButtonElement).disabled).toBe(true);
    const saved = await screen.findByRole('button', { name: fr.diagnosisSavedToDossier });
    expect((saved as HTMLButtonElement).disabled).toBe(true);
    // The button and the snack bar.
    expect(screen.getAllByText(fr.diagnosisSavedToDossier)).toHaveLength(2);
    const queued = await outbox(current().db);
    expect(queued.map((op) => op.entity)).toEqual(['agronomic_events']);
    // Only the listed fields are compared; further fields in the payload do not fail the test.
    expect(queued[0]?.payload).toMatchObject({
      parcel_id: 'parcel-1',
      type: 'healthDiagnosis',
      source: 'model',
      source_ref: 'manioc-phase0',
      data: { label: 'healthy' },
    });
  });

  it('keeps the result when the save fails, logs it and says something went wrong', async () => {
    // The fixture's default logits yield mosaic, a disease, so consent is declined beforehand to
    // keep the dialog from covering the save button.
    const fixture = declined(bindDiagnosis(current().store));
    show('parcel-1');
    await pickFromGallery(fixture);
    // The journal's table gone, the write fails in the engine itself.
    await act(() => current().db.run('DROP TABLE "agronomic_events"'));
    fireEvent.click(await screen.findByRole('button', { name: fr.actionSaveToDossier }));
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    // The button has its first name again and is enabled, so the user can retry.
    expect((button(fr.actionSaveToDossier) as HTMLButtonElement).disabled).toBe(false);
    expect(screen.getByTestId('diagnosis-top-label').textContent).toBe(fr.diagnosisLabelMosaic);
    expect(current().logs.entries.map((entry) => entry.message)).toContain('diagnosis.save.error');
  });

  it('asks consent for a disease result, and says so once the answer yes shared it', async () => {
    // Mosaic wins, with the label 'cmd'. No parcel is given, so the contribution is the only
    // operation that can reach the outbox.
    const fixture = bindDiagnosis(current().store, { logits: [3, 0, 0] });
    show();
    await pickFromGallery(fixture);
    expect(await screen.findByText(fr.outbreakConsentTitle)).toBeTruthy();
    fireEvent.click(button(fr.outbreakConsentAccept));
    expect(await screen.findByText(fr.outbreakSharedToast)).toBeTruthy();
    const queued = await outbox(current().db);
    expect(queued.map((op) => [op.entity, op.payload.label])).toEqual([['diagnoses', 'cmd']]);
    expect(await fixture.preferences.get(outbreakConsentPreference.key)).toBe(true);
  });

  it('shows the last result again when reopened, its save offered anew', async () => {
    const fixture = declined(bindDiagnosis(current().store, { logits: [0, 0, 3] }));
    show('parcel-1');
    await pickFromGallery(fixture);
    fireEvent.click(await screen.findByRole('button', { name: fr.actionSaveToDossier }));
    await screen.findByRole('button', { name: fr.diagnosisSavedToDossier });
    // Unmounts the screen but keeps the store. The controller's last result survives, while the
    // saved flag goes with the view.
    cleanup();
    show('parcel-1');
    expect((await screen.findByTestId('diagnosis-top-label')).textContent).toBe(
      fr.diagnosisLabelHealthy,
    );
    fireEvent.click(button(fr.actionSaveToDossier));
    await screen.findByRole('button', { name: fr.diagnosisSavedToDossier });
    // The guard against saving twice holds within one mounted view, so the reopened one adds a
    // second operation.
    expect(await outbox(current().db)).toHaveLength(2);
  });

  it('asks again only once a healthy result came between two disease results', async () => {
    // Mosaic, brown streak, healthy, mosaic.
    const next = [
      [3, 0, 0],
      [0, 3, 0],
      [0, 0, 3],
      [3, 0, 0],
    ];
    const fixture = bindDiagnosis(current().store, {
      loader: async () => ({
        inputShape: [1, 4, 4, 3],
        outputLength: 3,
        // Each run takes the next set of logits, so the same photo bytes give a different result
        // each time. With the list used up, the empty array leaves the output untouched.
        run: async (_, output) => output.set(next.shift() ?? []),
        close: () => undefined,
      }),
    });
    show();
    // Escape closes the dialog without an answer. Its removal must be awaited, because the page
    // behind stays hidden from role queries until the dialog is gone.
    const dismissThenNewPhoto = async () => {
      fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      fireEvent.click(button(fr.actionNewPhoto));
    };
    await pickFromGallery(fixture);
    await dismissThenNewPhoto();
    // Still waiting for consent: no second dialog.
    await pickFromGallery(fixture);
    // The label also appears in the list of bars; the selector narrows the match to the heading.
    // Waiting for it makes sure the second result is in before the dialog's absence is checked.
    await screen.findByText(fr.diagnosisLabelBrownStreak, { selector: '[data-testid]' });
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(button(fr.actionNewPhoto));
    await pickFromGallery(fixture);
    await screen.findByText(fr.diagnosisLabelHealthy, { selector: '[data-testid]' });
    fireEvent.click(button(fr.actionNewPhoto));
    await pickFromGallery(fixture);
    // The healthy result in between ended the wait for consent, so this mosaic asks again.
    expect(await screen.findByRole('dialog')).toBeTruthy();
  });

  it('asks nothing for a healthy leaf', async () => {
    const fixture = bindDiagnosis(current().store, { logits: [0, 0, 3] });
    show();
    await pickFromGallery(fixture);
    // Waits for the result first; otherwise the absence of the question would hold before the
    // analysis had even finished.
    await screen.findByTestId('diagnosis-top-label');
    expect(screen.queryByText(fr.outbreakConsentTitle)).toBeNull();
  });
});

// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { refuseWrites } from '../../../test_support/refused_writes';
import { outbox } from '../../../test_support/repository_fixtures';
import { currentAuthorIdProvider } from '../../data/repositories/current_author_id';
import { field, fr, typeInto } from '../journal/form_test_support.testing';
import { PageBench } from '../shell/page_bench.testing';
import { withSnackBar } from '../shell/shell_test_support';
import { SupportFormScreen } from './support_form_screen';

/**
 * Replaced before each test, so the queue, the pop count and the logs that a test reads come from
 * its own run.
 */
let bench: PageBench;

beforeEach(() => {
  bench = new PageBench(new Date('2025-06-01T10:00:00.000Z'));
  // The author id goes into the store before the form is shown; the first test expects it back as
  // reporter_id.
  bench.store.set(currentAuthorIdProvider, 'device-7');
  bench.show(withSnackBar(<SupportFormScreen />));
});

afterEach(() => bench.dispose());

function send(): void {
  // Found by its accessible name, so the click takes the same way as a user's, through the form's
  // submit handler.
  fireEvent.click(screen.getByRole('button', { name: fr.actionSend }));
}

describe('SupportFormScreen', () => {
  it('refuses a message of blanks, and sends a trimmed one with a blank contact as none', async () => {
    // Three blanks trim to an empty string, so submit stops before the guarded write and the
    // outbox stays empty.
    typeInto(fr.supportMessageLabel, '   ');
    send();
    expect(screen.getByText(fr.fieldRequired)).toBeTruthy();
    expect(await outbox(bench.db)).toEqual([]);

    fireEvent.change(field(fr.supportCategoryLabel), { target: { value: 'payment' } });
    typeInto(fr.supportMessageLabel, '  Paiement bloqué  ');
    typeInto(fr.supportContactLabel, '   ');
    send();
    // The form pops only once the ticket is queued, so after this wait the outbox can be read
    // without a race.
    await waitFor(() => expect(bench.navigation.pops).toBe(1));
    const [queued, ...others] = await outbox(bench.db);
    expect(others).toEqual([]);
    expect(queued?.payload).toMatchObject({
      category: 'payment',
      message: 'Paiement bloqué',
      contact: null,
      reporter_id: 'device-7',
      app_version: null,
    });
    expect(await screen.findByText(fr.supportConfirm)).toBeTruthy();
  });

  it('keeps the text and lets the user send again when the request cannot be queued', async () => {
    // Makes the write to the queue's table fail, which sends the form down its failure path: no
    // pop, no confirmation.
    await refuseWrites(bench.db, 'sync_operations');
    typeInto(fr.supportMessageLabel, 'La carte reste grise');
    send();
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    const button = screen.getByRole<HTMLButtonElement>('button', { name: fr.actionSend });
    // The button is disabled while the write runs, so its return shows that the busy state was
    // cleared.
    await waitFor(() => expect(button.disabled).toBe(false));
    expect(field(fr.supportMessageLabel).value).toBe('La carte reste grise');
    expect(bench.navigation.pops).toBe(0);
    expect(bench.logs.withMessage('support.ticket.queueFailed')).toHaveLength(1);
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppSnackBarHost, useShowSnackBar } from './app_snack_bar';

/** A page that shows a message and then leaves the screen, as a page that closes does. */
function ClosingPage() {
  const [open, setOpen] = useState(true);
  const show = useShowSnackBar();
  if (!open) return null;
  return (
    <button
      type="button"
      onClick={() => {
        // The message goes into an atom of the surrounding store, not into this page's state, so
        // unmounting the page on the next line does not take it away.
        show('Zone « Nord » créée.');
        setOpen(false);
      }}
    >
      enregistrer
    </button>
  );
}

afterEach(cleanup);

describe('AppSnackBarHost', () => {
  it('keeps showing a message after the page that showed it has gone', () => {
    // The page and the host are siblings under one store, which is all that links them; the fresh
    // store keeps the atom empty at the start.
    render(
      <Provider store={createStore()}>
        <ClosingPage />
        <AppSnackBarHost />
      </Provider>,
    );
    // With no message the host's Snackbar is closed, so the alert found later can only come from
    // the click.
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => fireEvent.click(screen.getByText('enregistrer')));
    expect(screen.queryByText('enregistrer')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('Zone « Nord » créée.');
  });
});

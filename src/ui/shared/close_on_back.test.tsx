// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { createMemoryRouter, Outlet, RouterProvider, useNavigate } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { CloseOnBackProvider, useCloseOnBack } from './close_on_back';

afterEach(cleanup);

/** A page with an overlay that shows while open; its Leave button closes it and goes back. */
function PageWithOverlay() {
  const [open, setOpen] = useState(false);
  const navigate = useNavigate();
  // The hook registers the closer while `open` is true; `closing` wraps the button's action so
  // that the closer is dropped before the action runs.
  const closing = useCloseOnBack(open, () => setOpen(false));
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open
      </button>
      {open && (
        <div role="dialog">
          <button
            type="button"
            onClick={closing(() => {
              setOpen(false);
              // Going back is a POP, which the provider blocks while a closer is registered. The
              // effect cleanup that follows `setOpen(false)` has not run yet here, so without the
              // wrapper this step would be held and the page would stay.
              void navigate(-1);
            })}
          >
            leave
          </button>
        </div>
      )}
    </>
  );
}

function showAt() {
  // The provider sits in a layout route because `useBlocker` works only inside a data router.
  // Starting at index 1 leaves `/first` behind the page, so back has somewhere to go.
  const router = createMemoryRouter(
    [
      {
        element: (
          <CloseOnBackProvider>
            <Outlet />
          </CloseOnBackProvider>
        ),
        children: [
          { path: '/first', element: <p>first</p> },
          { path: '/second', element: <PageWithOverlay /> },
        ],
      },
    ],
    { initialEntries: ['/first', '/second'], initialIndex: 1 },
  );
  render(<RouterProvider router={router} />);
  return router;
}

describe('useCloseOnBack', () => {
  it('closes the open overlay on back and leaves the page where it is', async () => {
    const router = showAt();
    act(() => screen.getByText('open').click());
    expect(screen.getByRole('dialog')).toBeTruthy();
    // One closer is registered, so the POP is blocked; the provider resets the blocker and calls
    // the closer, which removes the dialog and keeps `/second`.
    await act(() => router.navigate(-1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(router.state.location.pathname).toBe('/second');
    // With the overlay gone, back goes back.
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/first');
  });

  it('lets the overlay’s own way out leave the page at once', async () => {
    const router = showAt();
    act(() => screen.getByText('open').click());
    // The async `act` lets the navigation and its renders finish before the path is read.
    await act(async () => screen.getByText('leave').click());
    expect(router.state.location.pathname).toBe('/first');
  });
});

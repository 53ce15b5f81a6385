// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { UserRole } from '../domain/market/user_role';
import { AppSnackBarHost, useShowSnackBar } from '../ui/shared/app_snack_bar';
import { renderInApp, storeWithRole, windowOfWidth } from '../ui/shell/shell_test_support';
import type { AppRouter } from './app_router';
import { useBottomBarOnScreen } from './bottom_bar_on_screen';

/** The root view's host of the messages, beside a page that shows one. */
function Root({ router }: { readonly router: AppRouter }) {
  const show = useShowSnackBar();
  // Root stands outside any RouterProvider, so the hook learns the path from the router passed in
  // as a prop, not from React Router's context.
  const bottomBarShown = useBottomBarOnScreen(router);
  return (
    <>
      <button type="button" onClick={() => show('Parcelle enregistrée.')}>
        enregistrer
      </button>
      <AppSnackBarHost bottomBarShown={bottomBarShown} />
    </>
  );
}

async function showMessageAt(path: string, role: UserRole, width: number) {
  windowOfWidth(width);
  // The wildcard route matches every path and renders nothing; only the router's pathname matters
  // here, as the hook compares it with the branch paths.
  const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: [path] });
  renderInApp(await storeWithRole(role), <Root router={router} />);
  fireEvent.click(screen.getByText('enregistrer'));
  return router;
}

/** How far the message sits from the bottom of the window. */
function messageBottom(): string {
  // The offset is read from the alert's parent element, so a change in how the host nests its
  // message breaks this lookup.
  const root = screen.getByRole('alert').parentElement;
  if (root === null) throw new Error('the message has no host');
  return getComputedStyle(root).bottom;
}

// A tree left mounted would leave a second alert in the document, and getByRole throws when it
// finds more than one.
afterEach(cleanup);

describe('useBottomBarOnScreen', () => {
  it('lifts the message above the bottom bar of a main branch on a narrow screen', async () => {
    await showMessageAt('/parcels', UserRole.producer, 390);
    expect(messageBottom()).toBe('64px');
  });

  // Each case breaks one of the hook's two conditions: '/journal' is no branch, so branchIndexOf
  // gives -1, while '/parcels' gives 1 and leaves the answer to the placement, which depends on
  // width or role.
  it.each([
    ['a module page', '/journal', UserRole.producer, 390],
    ['a wide screen, with the rail', '/parcels', UserRole.producer, 1000],
    ['a role without destinations', '/parcels', UserRole.agent, 390],
  ])('leaves the message at the bottom on %s', async (_case, path, role, width) => {
    await showMessageAt(path, role, width);
    expect(messageBottom()).not.toBe('64px');
  });

  it('follows the router when it leaves the main branches', async () => {
    const router = await showMessageAt('/home', UserRole.producer, 390);
    expect(messageBottom()).toBe('64px');
    // act lets the router's notification re-render Root before the offset is read again; the
    // message shown earlier stays up and must move.
    await act(() => router.navigate('/journal'));
    expect(messageBottom()).not.toBe('64px');
  });
});

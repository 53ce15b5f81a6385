// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserRole } from '../../domain/market/user_role';
import { ModuleChrome } from './module_chrome';
import {
  RecordingNavigation,
  renderInApp,
  storeWithRole,
  windowOfWidth,
} from './shell_test_support';

// Unmounts the page after each test, so that a rail left in the document cannot be found by the
// next test's role queries.
afterEach(cleanup);

/**
 * The width is set before rendering because the layout is read from the window on the first
 * render. The returned navigation holds the paths the page asked for.
 */
async function showModulePage(width: number, role: UserRole = UserRole.producer) {
  windowOfWidth(width);
  const navigation = new RecordingNavigation();
  renderInApp(
    await storeWithRole(role),
    <ModuleChrome>
      <p>Page du module</p>
    </ModuleChrome>,
    navigation,
  );
  return navigation;
}

describe('ModuleChrome', () => {
  // 839 is one pixel short of the rail, and the bottom bar a producer would get there becomes no
  // placement on module pages. The other two widths have room for a rail, so only the role removes
  // it.
  it.each<[UserRole, number]>([
    [UserRole.producer, 839],
    [UserRole.agent, 1000],
    [UserRole.supervisor, 1400],
  ])('shows %s the page alone at %i pixels', async (role, width) => {
    await showModulePage(width, role);
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.getByText('Page du module')).toBeTruthy();
  });

  it('highlights More on the rail of a wide screen', async () => {
    await showModulePage(1000);
    const rail = screen.getByRole('navigation');
    const selected = within(rail)
      .getAllByRole('button')
      .filter((button) => button.getAttribute('aria-current') === 'page');
    expect(selected.map((button) => button.textContent)).toEqual(['Plus']);
  });

  it('goes to the chosen destination in place of the module page', async () => {
    const navigation = await showModulePage(1300);
    const rail = screen.getByRole('navigation');
    fireEvent.click(within(rail).getByRole('button', { name: 'Accueil' }));
    fireEvent.click(within(rail).getByRole('button', { name: 'Agronome IA' }));
    fireEvent.click(within(rail).getByRole('button', { name: 'Plus' }));
    // Plus is already selected, yet a click on it still navigates: the handler looks up the route
    // without comparing indexes.
    expect(navigation.wentTo).toEqual(['/home', '/advisor', '/more']);
  });

  it('keeps the page at most 1100 pixels wide beside the rail', async () => {
    await showModulePage(1600);
    // The text's parent is the box that carries the width limit.
    const frame = screen.getByText('Page du module').parentElement as HTMLElement;
    expect(getComputedStyle(frame).maxWidth).toBe('1100px');
  });
});

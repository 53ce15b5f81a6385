// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserRole } from '../../domain/market/user_role';
import { type AccountRoleBinder, accountRoleBinderProvider } from './account_role_binder';
import { type BranchShell, MainShell } from './main_shell';
import { renderInApp, resizeWindowTo, storeWithRole, windowOfWidth } from './shell_test_support';

// A shell left in the document would make the next search for the navigation find two and throw.
afterEach(cleanup);

/**
 * The labels in branch order: a label's position is the index its button asks for, so `Marché` is
 * 3.
 */
const destinations = ['Accueil', 'Parcelles', 'Agronome IA', 'Marché', 'Plus'];

/** The router's branch shell, recording the switches asked of it. */
class RecordingBranches implements BranchShell {
  readonly switches: [number, boolean][] = [];

  /**
   * `goBranch` records a switch without changing this index, so the selected branch stays the same
   * throughout a test.
   */
  constructor(readonly currentIndex = 0) {}

  goBranch(index: number, options: { readonly initialLocation: boolean }): void {
    this.switches.push([index, options.initialLocation]);
  }
}

async function showMainShell(
  width: number,
  options: { role?: UserRole; branches?: RecordingBranches } = {},
) {
  // The width is set before rendering, so that the first layout is already the one under test.
  windowOfWidth(width);
  const store = await storeWithRole(options.role ?? UserRole.producer);
  const branches = options.branches ?? new RecordingBranches();
  renderInApp(
    store,
    <MainShell shell={branches}>
      <p>Page de la branche</p>
    </MainShell>,
  );
  return { store, branches };
}

/**
 * Finds the bar or the rail alike, and throws when there is none or more than one.
 */
function navigation() {
  return screen.getByRole('navigation');
}

function destinationNames() {
  return within(navigation())
    .getAllByRole('button')
    .map((button) => button.textContent);
}

describe('MainShell layout', () => {
  // 839 is the last width that gets the bar; the class tells it from the rail, which has the same
  // role.
  it('gives a producer the bottom bar below 840 pixels', async () => {
    await showMainShell(839);
    expect(navigation().classList).toContain('MuiBottomNavigation-root');
    expect(destinationNames()).toEqual(destinations);
  });

  // Both ends of the plain rail's range; the missing title tells it from the extended one.
  it.each([
    [840, '84px'],
    [1199, '84px'],
  ])('gives a producer the plain rail at %i pixels', async (width, railWidth) => {
    await showMainShell(width);
    expect(getComputedStyle(navigation()).width).toBe(railWidth);
    expect(screen.queryByText('Kalimbora')).toBeNull();
    expect(destinationNames()).toEqual(destinations);
  });

  it('extends the rail with the title from 1200 pixels', async () => {
    // The first width of the extended rail, which puts the labels beside the icons, hence the row
    // direction.
    await showMainShell(1200);
    expect(getComputedStyle(navigation()).width).toBe('236px');
    expect(within(navigation()).getByText('Kalimbora')).toBeTruthy();
    const home = within(navigation()).getByRole('button', { name: 'Accueil' });
    expect(getComputedStyle(home).flexDirection).toBe('row');
  });

  // For a producer these widths would give the bar (600 and 700), the plain rail (1000) and the
  // extended one (1400).
  it.each([
    [UserRole.agent, 600],
    [UserRole.agent, 1000],
    [UserRole.supervisor, 700],
    [UserRole.supervisor, 1400],
  ])('shows %s the page without bar or rail at %i pixels', async (role, width) => {
    await showMainShell(width, { role });
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.getByText('Page de la branche')).toBeTruthy();
  });

  it('keeps the page mounted when the window crosses a breakpoint', async () => {
    await showMainShell(1000);
    const page = screen.getByText('Page de la branche');
    resizeWindowTo(700);
    expect(navigation().classList).toContain('MuiBottomNavigation-root');
    resizeWindowTo(1300);
    expect(within(navigation()).getByText('Kalimbora')).toBeTruthy();
    // `toBe` compares the element itself: a page mounted anew would show the same text in another
    // element, its state lost.
    expect(screen.getByText('Page de la branche')).toBe(page);
  });
});

describe('MainShell destinations', () => {
  // One width for the bar and one for the rail, as both must mark the selection in the same way.
  it.each([600, 1000])(
    'marks the current branch with its selected icon at %i pixels',
    async (width) => {
      await showMainShell(width, { branches: new RecordingBranches(1) });
      const parcels = within(navigation()).getByRole('button', { name: 'Parcelles' });
      const home = within(navigation()).getByRole('button', { name: 'Accueil' });
      expect(parcels.getAttribute('aria-current')).toBe('page');
      expect(within(parcels).getByTestId('MapIcon')).toBeTruthy();
      expect(home.getAttribute('aria-current')).toBeNull();
      expect(within(home).getByTestId('HomeOutlinedIcon')).toBeTruthy();
    },
  );

  it.each([600, 1000])(
    'switches branch, and takes the branch shown back to its first page, at %i pixels',
    async (width) => {
      const { branches } = await showMainShell(width, { branches: new RecordingBranches(1) });
      fireEvent.click(within(navigation()).getByRole('button', { name: 'Marché' }));
      fireEvent.click(within(navigation()).getByRole('button', { name: 'Parcelles' }));
      fireEvent.click(within(navigation()).getByRole('button', { name: 'Plus' }));
      // Branch 1 is current throughout, so only the press on `Parcelles` asks for the first page
      // of its branch. `Marché` and `Plus` are switches to other branches, which pass false and so
      // do not ask for it.
      expect(branches.switches).toEqual([
        [3, false],
        [1, true],
        [4, false],
      ]);
    },
  );
});

describe('MainShell account-role binding', () => {
  it('runs the binding in its own store while shown and stops it when it goes', async () => {
    windowOfWidth(600);
    const store = await storeWithRole(UserRole.producer);
    const events: string[] = [];
    const binder: AccountRoleBinder = (bound) => {
      events.push(bound === store ? 'bound to the shell store' : 'bound elsewhere');
      return () => events.push('unbound');
    };
    // Replaced before the shell renders, since the binding starts when the shell is shown.
    store.set(accountRoleBinderProvider, binder);
    const view = renderInApp(
      store,
      <MainShell shell={new RecordingBranches()}>
        <p>Accueil</p>
      </MainShell>,
    );
    // Another branch shell makes the main shell render again; the single event expected after it
    // shows that the binding neither stopped nor started a second time.
    view.rerender(
      <MainShell shell={new RecordingBranches(2)}>
        <p>Accueil</p>
      </MainShell>,
    );
    expect(events).toEqual(['bound to the shell store']);
    view.unmount();
    // The stop function runs once, and only when the shell is unmounted.
    expect(events).toEqual(['bound to the shell store', 'unbound']);
  });
});

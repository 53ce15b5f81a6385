import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect } from 'react';
import { accountRoleBinderProvider } from './account_role_binder';
import { useNavItems } from './nav_item';
import { ShellFrame, useNavigationPlacement } from './shell_frame';

/**
 * The router's shell of the five main branches (home, parcels, advisor, market, more, in the
 * order of the producer's destinations). Each branch keeps its own page stack while another is
 * shown.
 */
export interface BranchShell {
  readonly currentIndex: number;
  /** Shows the branch; with `initialLocation`, back at its own path without its pushed pages. */
  goBranch(index: number, options: { readonly initialLocation: boolean }): void;
}

/** Runs the account-role binding while the shell is shown, one listener at a time. */
function useAccountRoleBinding(): void {
  const bind = useAtomValue(accountRoleBinderProvider);
  const store = useStore();
  useEffect(() => bind(store), [bind, store]);
}

interface MainShellProps {
  readonly shell: BranchShell;
  /** The branches' pages. */
  readonly children: ReactNode;
}

/** The frame of the main branches: the producer's bottom bar or side rail around them. */
export function MainShell({ shell, children }: MainShellProps) {
  useAccountRoleBinding();
  const placement = useNavigationPlacement();
  const items = useNavItems();
  const onDestinationSelected = (index: number) =>
    // Choosing the branch already shown takes it back to its first page.
    shell.goBranch(index, { initialLocation: index === shell.currentIndex });
  return (
    <ShellFrame
      placement={placement}
      items={items}
      selectedIndex={shell.currentIndex}
      onDestinationSelected={onDestinationSelected}
    >
      {children}
    </ShellFrame>
  );
}

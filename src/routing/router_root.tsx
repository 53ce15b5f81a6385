import Box from '@mui/material/Box';
import { Suspense, useState } from 'react';
import { Outlet, useLocation } from 'react-router';
import { CloseOnBackProvider } from '../ui/shared/close_on_back';
import { DatabaseResetDialog } from '../ui/shared/database_reset_dialog';
import { SplashScreen } from '../ui/shared/splash_screen';
import { UnsentChangesDialog } from '../ui/shared/unsent_changes_dialog';
import { branchIndexOf, MainShellRoute } from './main_shell_route';

/** Where a session starts or ends: the branches' pages of the last one are not kept past them. */
const outsideTheAccount: ReadonlySet<string> = new Set([
  '/',
  '/login',
  '/login/email',
  '/register',
]);

/**
 * Every routed page; a page still waiting for its first value shows the splash meanwhile. The
 * main shell, once shown, stays built while a module or top-level page is opened over it, so
 * that its branches come back with their pages; the sign-in pages let it go. The questions the
 * app puts whatever the page sit here too, so that back answers them as it closes any dialog.
 */
export function RouterRoot() {
  const { pathname } = useLocation();
  const onBranch = branchIndexOf(pathname) >= 0;
  const [shellKept, setShellKept] = useState(onBranch);
  if (onBranch && !shellKept) setShellKept(true);
  if (!onBranch && shellKept && outsideTheAccount.has(pathname)) setShellKept(false);
  return (
    <CloseOnBackProvider>
      {shellKept && (
        <Box hidden={!onBranch}>
          <Suspense fallback={<SplashScreen />}>
            <MainShellRoute />
          </Suspense>
        </Box>
      )}
      {!onBranch && (
        <Suspense fallback={<SplashScreen />}>
          <Outlet />
        </Suspense>
      )}
      <UnsentChangesDialog />
      <DatabaseResetDialog />
    </CloseOnBackProvider>
  );
}

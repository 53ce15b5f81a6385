import { Suspense } from 'react';
import { Outlet } from 'react-router';
import { SplashScreen } from '../ui/shared/splash_screen';

/** Every routed page; a page still waiting for its first value shows the splash meanwhile. */
export function RouterRoot() {
  return (
    <Suspense fallback={<SplashScreen />}>
      <Outlet />
    </Suspense>
  );
}

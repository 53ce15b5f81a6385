import { lazy, Suspense } from 'react';
import { requestedJourney } from './journeys/requested_journey';

const DatabaseProbe = lazy(() => import('./journeys/database_probe'));

export function App() {
  return (
    <main>
      <h1>Kalimbora</h1>
      {requestedJourney(window.location) === 'database' && (
        <Suspense fallback={null}>
          <DatabaseProbe />
        </Suspense>
      )}
    </main>
  );
}

import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from 'react';
import { type JourneyName, requestedJourney } from './journeys/requested_journey';

const journeys: Readonly<Record<JourneyName, LazyExoticComponent<ComponentType>>> = {
  database: lazy(() => import('./journeys/database_probe')),
  settings: lazy(() => import('./journeys/settings_journey')),
  'sign-in': lazy(() => import('./journeys/sign_in_journey')),
};

export function App() {
  const journey = requestedJourney(window.location);
  const Journey = journey && journeys[journey];
  return (
    <main>
      <h1>Kalimbora</h1>
      {Journey && (
        <Suspense fallback={null}>
          <Journey />
        </Suspense>
      )}
    </main>
  );
}

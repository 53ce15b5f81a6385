/** The browser journeys that have a hook in the page. */
export type JourneyName = 'database';

/**
 * The journey a test asks for in the URL (`?journey=database`). Only on a loopback host: the
 * hooks write test rows into the real database, which a user's device must never receive.
 */
export function requestedJourney(location: Location): JourneyName | null {
  if (location.hostname !== '127.0.0.1') return null;
  const journey = new URLSearchParams(location.search).get('journey');
  return journey === 'database' ? journey : null;
}

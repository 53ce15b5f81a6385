/** The browser journeys that have a hook in the page. */
export type JourneyName = 'database';

/**
 * The journey a test asks for in the URL (`?journey=database`). Only on a loopback host: the
 * hooks open the real database file with a key from the URL, which on a user's device would
 * heal (delete) the user's data.
 */
export function requestedJourney(location: Location): JourneyName | null {
  if (location.hostname !== '127.0.0.1') return null;
  const journey = new URLSearchParams(location.search).get('journey');
  return journey === 'database' ? journey : null;
}

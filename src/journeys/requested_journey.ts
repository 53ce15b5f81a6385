/** The browser journeys that have a hook in the page. */
const journeyNames = ['database', 'settings', 'sign-in'] as const;

export type JourneyName = (typeof journeyNames)[number];

/**
 * The journey a test asks for in the URL (`?journey=database`). Only on a loopback host: the
 * hooks write test rows into the real database, which a user's device must never receive.
 */
export function requestedJourney(
  location: Pick<Location, 'hostname' | 'search'>,
): JourneyName | null {
  if (location.hostname !== '127.0.0.1') return null;
  const journey = new URLSearchParams(location.search).get('journey');
  return journeyNames.find((name) => name === journey) ?? null;
}

import { describe, expect, it } from 'vitest';
import { requestedJourney } from './requested_journey';

describe('requestedJourney', () => {
  it.each([
    ['http://127.0.0.1:4173/?journey=database', 'database'],
    ['http://127.0.0.1:4173/?journey=settings', 'settings'],
    ['http://127.0.0.1:4173/?journey=sign-in', 'sign-in'],
    ['http://127.0.0.1:4173/?journey=home', null],
    ['http://127.0.0.1:4173/', null],
    ['http://localhost:4173/?journey=settings', null],
    ['https://app.example.org/?journey=sign-in', null],
  ])('at %s asks for %j', (url, journey) => {
    expect(requestedJourney(new URL(url))).toBe(journey);
  });
});

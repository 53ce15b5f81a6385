// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserRole } from '../../domain/market/user_role';
import { fr } from '../journal/form_test_support.testing';
import { MarketBench } from '../market/market_test_support.testing';
import { roleControllerProvider } from '../settings/role_controller';
import { HomeScreen } from './home_screen';

let bench: MarketBench;

beforeEach(() => {
  bench = new MarketBench(new Date('2025-03-07T10:00:00.000Z'));
});

afterEach(() => bench.dispose());

describe('HomeScreen', () => {
  // Each row pairs a role with the level-1 heading of its home. No row sets a window width, which
  // can matter to the producer's alone, since homeKindOf tests the two other roles before it looks
  // at the layout.
  it.each([
    [UserRole.producer, fr.navHome],
    [UserRole.agent, fr.collectorSpaceTitle],
    [UserRole.supervisor, fr.supervisorSpaceTitle],
  ])('shows the home of a %s', async (role, title) => {
    // Set before the render, so that the first home drawn is already the one of this role.
    await bench.store.set(roleControllerProvider, role);
    bench.show(
      <Suspense>
        <HomeScreen />
      </Suspense>,
    );
    // Waits for the heading, because the agent's and the supervisor's homes load their code on
    // demand and the Suspense shows nothing until it is there.
    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeTruthy();
  });
});

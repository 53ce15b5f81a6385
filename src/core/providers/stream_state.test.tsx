// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import type { Watch } from '../db/watch';
import { type StreamProvider, streamProvider } from './stream_provider';
import { useStreamState } from './stream_state';

/** A watch the test drives by hand. */
class ManualWatch implements Watch<number> {
  /**
   * One slot is enough for a single subscriber, as here with one store; a second subscription
   * would replace the first.
   */
  private value: (value: number) => void = () => {};
  private error: (error: unknown) => void = () => {};

  subscribe(onValue: (value: number) => void, onError: (error: unknown) => void = () => {}) {
    this.value = onValue;
    this.error = onError;
    return () => {};
  }

  emit(value: number): void {
    this.value(value);
  }

  fail(error: unknown): void {
    this.error(error);
  }
}

function Shown({ stream }: { readonly stream: StreamProvider<number> }) {
  const state = useStreamState(stream);
  // The component branches on the status itself, and the test renders it without a Suspense
  // boundary.
  if (state.status === 'data') return <p>{`valeur ${state.value}`}</p>;
  if (state.status === 'error') return <p>{`erreur ${String(state.error)}`}</p>;
  return <p>chargement</p>;
}

afterEach(cleanup);

describe('useStreamState', () => {
  it('renders loading, then each value, then the error, without suspending', async () => {
    const watch = new ManualWatch();
    const counter = streamProvider('counterProvider', () => watch);
    render(
      <Provider store={createStore()}>
        <Shown stream={counter} />
      </Provider>,
    );
    expect(screen.getByText('chargement')).toBeTruthy();
    // The async `act` lets the store update and the new render finish before the text is looked
    // up.
    await act(async () => watch.emit(1));
    expect(screen.getByText('valeur 1')).toBeTruthy();
    await act(async () => watch.emit(2));
    expect(screen.getByText('valeur 2')).toBeTruthy();
    // The error is a plain string, so `String` gives it back unchanged; an `Error` would render as
    // "erreur Error: lecture impossible".
    await act(async () => watch.fail('lecture impossible'));
    expect(screen.getByText('erreur lecture impossible')).toBeTruthy();
  });
});

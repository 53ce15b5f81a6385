// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { isValidElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { RecordingNavigation, renderInApp, withSnackBar } from '../shell/shell_test_support';
import { type DeferredModule, deferredModule } from './deferred_module';
import { useDeferredPush } from './use_deferred_push';

const fr = lookupAppLocalizations({ languageCode: 'fr' });

/**
 * Its name prop is what the tests read back from a pushed element to recognise the page.
 */
function Dossier({ name }: { readonly name: string }) {
  return <p>{name}</p>;
}
const pages = { Dossier };

afterEach(cleanup);

let logs: MemoryLogSink;
let store: ReturnType<typeof createStore>;

beforeEach(() => {
  logs = new MemoryLogSink();
  store = createStore();
  // The memory sink replaces real log output, so a test can count the entries written under the
  // event name.
  store.set(appLoggerProvider, new AppLogger('debug', [logs]));
});

/**
 * Calls the hook as a screen would, from a tap, with the event name that the failure test later
 * looks up in the logs.
 */
function Opener({ module }: { readonly module: DeferredModule<typeof pages> }) {
  const push = useDeferredPush(module, 'test.page.load.error');
  return (
    <button type="button" onClick={() => push((loaded) => <loaded.Dossier name="Champ nord" />)}>
      open
    </button>
  );
}

/**
 * The snack bar wrapper is needed by the failure test, which expects the error text on screen.
 */
function show(module: DeferredModule<typeof pages>): RecordingNavigation {
  const navigation = new RecordingNavigation();
  renderInApp(store, withSnackBar(<Opener module={module} />), navigation);
  return navigation;
}

const open = () => fireEvent.click(screen.getByRole('button', { name: 'open' }));
/**
 * Reads the pushed elements without rendering them; anything that is not a Dossier becomes null
 * and so fails the comparison.
 */
const pushedNames = (navigation: RecordingNavigation) =>
  navigation.pushed.map((page: ReactNode) =>
    isValidElement<{ name: string }>(page) && page.type === Dossier ? page.props.name : null,
  );

describe('useDeferredPush', () => {
  it('pushes at once when the code is there', async () => {
    const module = deferredModule(async () => pages);
    // Loading beforehand makes the code available synchronously, so the push is expected right
    // after the click, with no waiting.
    await module.load();
    const navigation = show(module);
    open();
    expect(pushedNames(navigation)).toEqual(['Champ nord']);
  });

  it('pushes once the code comes, one page for a double tap', async () => {
    // Holds the promise's resolver, so the test decides when the code arrives. It is a no-op until
    // the module's fetch has started, which happens on the first tap.
    let arrive: (code: typeof pages) => void = () => {};
    const module = deferredModule(
      () =>
        new Promise<typeof pages>((settle) => {
          arrive = settle;
        }),
    );
    const navigation = show(module);
    open();
    // The second tap falls while the fetch is pending and is dropped rather than queued, so one
    // arrival gives one page.
    open();
    expect(navigation.pushed).toEqual([]);
    arrive(pages);
    await waitFor(() => expect(pushedNames(navigation)).toEqual(['Champ nord']));
    // With the code now present, a further tap pushes again at once; only taps made during the
    // fetch are ignored.
    open();
    expect(pushedNames(navigation)).toEqual(['Champ nord', 'Champ nord']);
  });

  it('logs and says a failed fetch, and the next tap fetches again', async () => {
    // Rejects the first call and resolves the second, so the later push can succeed only if the
    // failed fetch was not kept as the module's result.
    const fetch = vi
      .fn<() => Promise<typeof pages>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(pages);
    const navigation = show(deferredModule(fetch));
    open();
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    expect(logs.withMessage('test.page.load.error')).toHaveLength(1);
    expect(navigation.pushed).toEqual([]);
    // This tap also depends on the in-flight flag being cleared after a failure; left set, it
    // would make the hook ignore the tap.
    open();
    await waitFor(() => expect(pushedNames(navigation)).toEqual(['Champ nord']));
  });
});

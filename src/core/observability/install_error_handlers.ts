import type { AppLogger } from './app_logger';
import { stackOf } from './text_form';

/**
 * The message of errors that reach the page's `error` event: uncaught errors of rendering
 * (React reports them there) and of event handlers. Uploads classify it as a crash.
 */
export const frameworkErrorMessage = 'Framework error (ErrorEvent)';

/** The message of promise rejections that nothing handled; also classified as a crash. */
export const uncaughtErrorMessage = 'Uncaught';

export type ErrorEventTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * Logs the global `error` and `unhandledrejection` events of `target` at level error. Earlier
 * listeners keep receiving the events; a rejection counts as handled. Gives the function that
 * removes the handlers again.
 */
export function installErrorHandlers(
  logger: AppLogger,
  target: ErrorEventTarget = globalThis,
): () => void {
  const onError = (event: Event) => {
    const error = property(event, 'error') ?? property(event, 'message');
    const library = property(event, 'filename');
    logger.error(frameworkErrorMessage, error, stackOf(error), {
      library: typeof library === 'string' && library !== '' ? library : 'unknown',
    });
  };
  const onRejection = (event: Event) => {
    const reason = property(event, 'reason');
    logger.error(uncaughtErrorMessage, reason, stackOf(reason));
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/** A member of an `ErrorEvent` or `PromiseRejectionEvent`, read from the plain `Event` type. */
function property(event: Event, name: 'error' | 'message' | 'filename' | 'reason'): unknown {
  return Reflect.get(event, name) as unknown;
}

import { describe, expect, it } from 'vitest';
import { AppLogger } from './app_logger';
import {
  frameworkErrorMessage,
  installErrorHandlers,
  uncaughtErrorMessage,
} from './install_error_handlers';
import { MemoryLogSink } from './log_sink.memory';

function errorEvent(error: unknown, filename: string): Event {
  return Object.assign(new Event('error', { cancelable: true }), { error, filename });
}

function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

function installed() {
  const sink = new MemoryLogSink();
  const target = new EventTarget();
  const restore = installErrorHandlers(new AppLogger('debug', [sink]), target);
  return { sink, target, restore };
}

describe('installErrorHandlers', () => {
  it('logs an uncaught error with its stack and the script that raised it', () => {
    const { sink, target } = installed();
    const earlier: Event[] = [];
    target.addEventListener('error', (event) => earlier.push(event));
    const error = new TypeError('render failed');
    target.dispatchEvent(errorEvent(error, 'https://app.example/assets/index.js'));
    expect(sink.entries).toEqual([
      {
        level: 'error',
        message: frameworkErrorMessage,
        fields: { library: 'https://app.example/assets/index.js' },
        error: 'TypeError: render failed',
        stackTrace: error.stack,
      },
    ]);
    expect(earlier).toHaveLength(1);
  });

  it('logs an unhandled rejection as "Uncaught" and counts it as handled', () => {
    const { sink, target } = installed();
    const event = rejectionEvent(new Error('write failed'));
    target.dispatchEvent(event);
    expect(sink.entries[0]).toMatchObject({
      level: 'error',
      message: uncaughtErrorMessage,
      error: 'Error: write failed',
    });
    expect(sink.entries[0]?.stackTrace).toContain('write failed');
    expect(event.defaultPrevented).toBe(true);
  });

  it('logs a rejection with a value that is not an error, without a stack', () => {
    const { sink, target } = installed();
    target.dispatchEvent(rejectionEvent('plain reason'));
    expect(sink.entries[0]).toEqual({
      level: 'error',
      message: uncaughtErrorMessage,
      fields: {},
      error: 'plain reason',
    });
  });

  it('gives a function that removes its handlers', () => {
    const { sink, target, restore } = installed();
    restore();
    target.dispatchEvent(errorEvent(new Error('x'), ''));
    target.dispatchEvent(rejectionEvent(new Error('y')));
    expect(sink.entries).toEqual([]);
  });
});

/*
 * Runs the forum task and the wider periodic work end to end against a local contract backend, a
 * database file in a temporary folder, and in-memory stores for keys, preferences, notifications
 * and logs. beforeEach renews all of these and deps() wires them into one run. Tests then read the
 * posted notifications, the logs and the open and close counts, or reopen the file to see which
 * notices are still pending. File and keys outlast a run within a test, so a second run carries on
 * from the first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backendClient } from '../../../test_support/backend_client';
import { ContractBackend } from '../../../test_support/contract_backend';
import { postJson, topicJson } from '../../../test_support/forum_records';
import { openTempDatabase } from '../../../test_support/temp_database';
import { TempFolder } from '../../../test_support/temp_folder';
import { apiClientProvider } from '../../data/api/api_client';
import { ForumRepository } from '../../data/repositories/forum_repository';
import { ForumPostDelta } from '../../domain/forum/forum_delta';
import { loadTexts } from '../../l10n/app_localizations_loader';
import { DbKeyManager } from '../db/db_key_manager';
import { AppLogger } from '../observability/app_logger';
import { MemoryLogSink } from '../observability/log_sink.memory';
import { preferenceStoreProvider } from '../storage/preference_store';
import { MemoryPreferenceStore } from '../storage/preference_store.memory';
import { MemorySecureKeyStore } from '../storage/secure_key_store.memory';
import { type ForumBackgroundTaskDeps, runForumBackgroundTask } from './forum_background_task';
import { LocalNotificationsPresenter } from './local_notifications_presenter';
import { MemoryNotificationPlatform } from './notification_platform.memory';
import { runPeriodicWork } from './periodic_work';
import { MemoryReminderStore } from './reminder_store.memory';

const topicsPath = '/api/v1/forum/topics/delta';
const postsPath = '/api/v1/forum/posts/delta';

let backend: ContractBackend;
let folder: TempFolder;
let keys: MemorySecureKeyStore;
let preferences: MemoryPreferenceStore;
let platform: MemoryNotificationPlatform;
let logs: MemoryLogSink;
/**
 * Count only the connections opened through deps(), so a test can tell that each one the task
 * opened was closed again.
 */
let opened: number;
let closed: number;

beforeEach(async () => {
  backend = await ContractBackend.start();
  folder = new TempFolder();
  keys = new MemorySecureKeyStore();
  preferences = new MemoryPreferenceStore();
  platform = new MemoryNotificationPlatform();
  logs = new MemoryLogSink();
  opened = 0;
  closed = 0;
  // The user signs as "Semeur" and chose French in the settings.
  preferences.entries.set('quilmarota.community.display_name', 'Semeur');
  preferences.entries.set('quilmarota.ui.locale', 'fr');
  // The topic 'mine' and its post p1 are what a default pull brings in: one reply to the user's
  // topic, hence one notice. A test may call backend.on again for the same path to change the
  // answer.
  backend.on('GET', topicsPath, { json: { items: [topicJson('mine', { title: 'Rice' })] } });
  backend.on('GET', postsPath, { json: { items: [postJson('p1', 'mine')] } });
});

afterEach(async () => {
  await backend.stop();
  folder.dispose();
});

/** A database on the task's file, keyed from the key store as the task does. */
async function openFile() {
  // The folder and the key store are shared by the task and the tests' own openings, so the first
  // opening makes the key and later ones read the same file with it.
  return openTempDatabase(folder, await new DbKeyManager(keys).getOrCreate());
}

/**
 * Builds the dependencies of one run; the changes are spread last, so they replace the defaults.
 * Calling it again gives a new client and presenter over the same backend, platform and
 * preferences.
 */
async function deps(
  changes: Partial<ForumBackgroundTaskDeps> = {},
): Promise<ForumBackgroundTaskDeps> {
  const client = await backendClient(backend);
  return {
    async openDatabase() {
      const database = await openFile();
      // Counted after the opening succeeded, so a database that cannot be opened leaves the count
      // at 0.
      opened += 1;
      return {
        database,
        async close() {
          // Counted before the real close, so this records that the task asked for it.
          closed += 1;
          await database.close();
        },
      };
    },
    presenter: () =>
      new LocalNotificationsPresenter(platform, new MemoryReminderStore(), preferences),
    // Binds the preferences and a ready API client; the database and the presenter are bound by
    // the task itself.
    bindPlatform(container) {
      container.set(preferenceStoreProvider, preferences);
      container.set(apiClientProvider, client);
    },
    deviceLanguage: () => 'en-GB',
    loadTexts,
    logger: new AppLogger('debug', [logs]),
    ...changes,
  };
}

/**
 * Reads the notices not yet marked shown through a connection of its own. It goes through
 * openFile, so the counters stay untouched, and its logger has no sink, so nothing is added to
 * logs.
 */
async function pendingOnFile() {
  const database = await openFile();
  try {
    return await new ForumRepository(
      database,
      new AppLogger('debug', []),
    ).pendingSystemNotifications();
  } finally {
    await database.close();
  }
}

describe('runForumBackgroundTask', () => {
  it('pulls the forum, shows the new reply in the device’s language and marks it shown', async () => {
    await runForumBackgroundTask(await deps());
    // English wins although the saved setting is 'fr': the task goes by the device's 'en-GB'.
    expect(platform.posted.map(({ title, body, payload }) => ({ title, body, payload }))).toEqual([
      { title: 'Moussa replied to your topic', body: 'Rice', payload: 'mine' },
    ]);
    expect(await pendingOnFile()).toEqual([]);
    expect([opened, closed]).toEqual([1, 1]);
    expect(logs.entries).toEqual([]);
  });

  it('reads French on a device whose language has no texts', async () => {
    // 'de-DE' has no texts of its own and falls back to French, the saved preference playing no
    // part.
    await runForumBackgroundTask(await deps({ deviceLanguage: () => 'de-DE' }));
    expect(platform.posted.map((n) => n.title)).toEqual(['Moussa a répondu à votre sujet']);
  });

  it('still shows the notices already pending when the pull fails', async () => {
    // The first run shows p1 and marks it shown. Reply p2 is then written straight to the file, so
    // it is pending before the second run and needs no pull to be found.
    await runForumBackgroundTask(await deps());
    const database = await openFile();
    await new ForumRepository(database, new AppLogger('debug', [])).ingestPosts(
      [ForumPostDelta.fromJson(postJson('p2', 'mine', { author_name: 'Awa' }))],
      'Semeur',
    );
    await database.close();
    backend.on('GET', topicsPath, { status: 503, json: { detail: 'maintenance' } });

    await expect(runForumBackgroundTask(await deps())).resolves.toBeUndefined();
    expect(platform.posted.map((n) => n.title)).toEqual([
      'Moussa replied to your topic',
      'Awa replied to your topic',
    ]);
    // The single request dates from the first run: the second pull stopped at the failed topics
    // call and never asked for posts.
    expect(backend.requestsTo('GET', postsPath)).toHaveLength(1);
  });

  it('swallows and logs a failure after the database opened, and still closes it', async () => {
    platform.failWith = new TypeError('No notification permission');
    await expect(runForumBackgroundTask(await deps())).resolves.toBeUndefined();
    expect([opened, closed]).toEqual([1, 1]);
    expect(logs.withMessage('forum.background_task.failed')).toHaveLength(1);
    // The notice is not marked shown when posting it fails, so it stays pending for a later run.
    expect(await pendingOnFile()).toHaveLength(1);
  });

  it('swallows and logs a database that cannot be opened', async () => {
    // The key is read before the file is opened, so this failure comes before there is any
    // connection: nothing is counted as opened and there is nothing to close.
    keys.failWith = new Error('key store locked');
    await expect(runForumBackgroundTask(await deps())).resolves.toBeUndefined();
    expect([opened, closed]).toEqual([0, 0]);
    const [failure] = logs.withMessage('forum.background_task.failed');
    expect(failure?.error).toContain('key store locked');
  });
});

describe('runPeriodicWork', () => {
  it('shows the due reminders after the forum task, and keeps the others', async () => {
    const reminders = new MemoryReminderStore();
    const now = new Date('2025-03-05T12:00:00.000Z');
    await reminders.save({
      id: 1,
      title: 'Traiter',
      body: 'Parcelle A',
      at: new Date('2025-03-05T11:00:00.000Z'),
    });
    await reminders.save({
      id: 2,
      title: 'Récolter',
      body: 'Parcelle B',
      at: new Date('2025-03-06T11:00:00.000Z'),
    });
    await runPeriodicWork({ ...(await deps()), reminders, now: () => now });
    // The array follows posting order, so this also proves that the forum notice came before the
    // reminder.
    expect(platform.posted.map((n) => n.title)).toEqual([
      'Moussa replied to your topic',
      'Traiter',
    ]);
    // Id 1 was due an hour before now and is removed once shown; id 2 is due the next day and
    // stays.
    expect((await reminders.all()).map((r) => r.id)).toEqual([2]);
  });

  it('logs a failure of the reminders without failing', async () => {
    const reminders = new MemoryReminderStore();
    // Replaces the store's read with one that rejects, so the failure arises before any reminder
    // is shown. It is logged under its own message, apart from the forum task's.
    reminders.all = async () => {
      throw new Error('store gone');
    };
    await expect(
      runPeriodicWork({ ...(await deps()), reminders, now: () => new Date() }),
    ).resolves.toBeUndefined();
    expect(logs.withMessage('notifications.reminders.failed')).toHaveLength(1);
  });
});

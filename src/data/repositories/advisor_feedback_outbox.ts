import { type AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { provider } from '../../core/providers/provider';
import {
  type Preference,
  type PreferenceStore,
  PrefsStorage,
  preferenceStoreProvider,
  storedJson,
} from '../../core/storage/preference_store';
import {
  FormatError,
  isJsonObject,
  type JsonObject,
  optionalBoolean,
  optionalString,
  requiredString,
} from '../../core/text/json';
import {
  type AdvisorApi,
  type AdvisorFeedback,
  advisorApiProvider,
  feedbackJson,
} from '../api/advisor_api';

const maxEntries = 50;

/** The queued feedback entries, oldest first; stored text that is not a list of objects is none. */
export const feedbackOutboxPreference: Preference<readonly JsonObject[]> = {
  key: 'quilmarota.advisor.feedback_outbox',
  whenAbsent: null,
  parse: (stored) => {
    const list = storedJson(stored);
    return Array.isArray(list) && list.every(isJsonObject) ? list : null;
  },
  format: (entries) => JSON.stringify(entries),
};

/** The queue kept in the preference store; an empty queue removes the key. */
class FeedbackQueue extends PrefsStorage<readonly JsonObject[]> {
  constructor(preferences: PreferenceStore) {
    super(preferences, feedbackOutboxPreference);
  }

  /** Any error reading it counts as an empty queue. */
  async load(): Promise<readonly JsonObject[]> {
    try {
      return (await this.read()) ?? [];
    } catch {
      return [];
    }
  }

  /** Errors are swallowed: the change is then lost. */
  async save(entries: readonly JsonObject[]): Promise<void> {
    try {
      if (entries.length === 0) await this.preferences.remove(this.preference.key);
      else await this.write(entries);
    } catch {
      // Feedback is a courtesy to the backend: a store that cannot be written loses it.
    }
  }
}

/** A queued entry as feedback to send; a FormatError when a required field is absent or of another kind. */
function feedbackOf(entry: JsonObject): AdvisorFeedback {
  const helpful = optionalBoolean(entry, 'helpful');
  if (helpful === undefined) throw new FormatError('helpful: missing');
  const source = optionalString(entry, 'source');
  const model = optionalString(entry, 'model');
  return {
    helpful,
    question: requiredString(entry, 'question'),
    answer: requiredString(entry, 'answer'),
    ...(source !== undefined && { source }),
    ...(model !== undefined && { model }),
  };
}

const unreadableEntry = 'advisor.feedback.unreadable';

/**
 * Sends the user's feedback on answers, and keeps what could not be sent (at most the 50
 * newest) to send it again at the next flush. Nothing it does fails.
 */
export class AdvisorFeedbackOutbox {
  private readonly queue: FeedbackQueue;

  constructor(
    private readonly api: AdvisorApi,
    preferences: PreferenceStore,
    private readonly logger: AppLogger,
  ) {
    this.queue = new FeedbackQueue(preferences);
  }

  async submit(feedback: AdvisorFeedback): Promise<void> {
    try {
      await this.api.sendFeedback(feedback);
    } catch {
      const entries = [...(await this.queue.load()), feedbackJson(feedback)];
      await this.queue.save(entries.slice(-maxEntries));
      return;
    }
    await this.flush();
  }

  /**
   * Sends the queued entries oldest first and stops at the first that fails, keeping it and
   * those after it. An entry that cannot be read is logged and dropped: kept at the head it
   * would stop every later flush.
   */
  async flush(): Promise<void> {
    const entries = await this.queue.load();
    if (entries.length === 0) return;
    let sent = 0;
    for (const entry of entries) {
      let feedback: AdvisorFeedback;
      try {
        feedback = feedbackOf(entry);
      } catch (error) {
        this.logger.log('warning', unreadableEntry, {}, { error });
        sent += 1;
        continue;
      }
      try {
        await this.api.sendFeedback(feedback);
      } catch {
        break;
      }
      sent += 1;
    }
    await this.queue.save(entries.slice(sent));
  }
}

export const advisorFeedbackOutboxProvider = provider<AdvisorFeedbackOutbox>(
  'advisorFeedbackOutboxProvider',
  (get) =>
    new AdvisorFeedbackOutbox(
      get(advisorApiProvider),
      get(preferenceStoreProvider),
      get(appLoggerProvider),
    ),
);

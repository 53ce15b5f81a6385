import { provider } from '../../core/providers/provider';
import type { JsonObject, JsonValue } from '../../core/text/json';
import { AdvisorAnswer, type ConversationTurn } from '../../domain/advisor/advisor_answer';
import type { FarmProfileContext } from '../../domain/advisor/farm_profile_context';
import type { ParcelAdvisorContext } from '../../domain/advisor/parcel_advisor_context';
import { AdvisorUnavailableFailure } from '../../domain/failures';
import { readAdvisorStream } from './advisor_event_stream';
import { failureForStatus, readSuccess, withTransportFailures } from './api_answers';
import { type ApiClient, apiClientProvider, isSuccess } from './api_client';

/** A question to the backend's advisor with what it should know. */
export interface AdvisorQuestion {
  readonly question: string;
  /** A language code such as "fr". */
  readonly locale: string;
  /** Earlier turns, oldest first. */
  readonly history: readonly ConversationTurn[];
  readonly parcel?: ParcelAdvisorContext;
  readonly profile: FarmProfileContext;
}

/** The user's verdict on one answer. */
export interface AdvisorFeedback {
  readonly answer: string;
  readonly helpful: boolean;
  /** The on-device model's id, when it answered. */
  readonly model?: string;
  readonly question: string;
  /** "server" or "local". */
  readonly source?: string;
}

export interface AdvisorApi {
  /** The answer streamed: each piece goes to `onChunk` as it arrives, before the result. */
  askStream(question: AdvisorQuestion, onChunk: (text: string) => void): Promise<AdvisorAnswer>;
  ask(question: AdvisorQuestion): Promise<AdvisorAnswer>;
  /** Completes once the backend has taken the feedback with a success status. */
  sendFeedback(feedback: AdvisorFeedback): Promise<void>;
}

const knownStatuses = { 503: AdvisorUnavailableFailure } as const;

/** The keys in order; the profile only when not empty, the history only with a turn. */
export function questionBody(question: AdvisorQuestion): JsonObject {
  const body: Record<string, JsonValue> = { question: question.question, locale: question.locale };
  if (!question.profile.isEmpty) body.profile = question.profile.toJson();
  if (question.parcel) body.parcel = question.parcel.toJson();
  if (question.history.length > 0) body.history = question.history.map((turn) => turn.toJson());
  return body;
}

/** "source" and "model" only when given. */
export function feedbackJson(feedback: AdvisorFeedback): JsonObject {
  const body: Record<string, JsonValue> = {
    helpful: feedback.helpful,
    question: feedback.question,
    answer: feedback.answer,
  };
  if (feedback.source !== undefined) body.source = feedback.source;
  if (feedback.model !== undefined) body.model = feedback.model;
  return body;
}

export class HttpAdvisorApi implements AdvisorApi {
  constructor(private readonly client: ApiClient) {}

  async askStream(
    question: AdvisorQuestion,
    onChunk: (text: string) => void,
  ): Promise<AdvisorAnswer> {
    const response = await withTransportFailures(
      this.client.sendForStream({
        method: 'POST',
        path: '/api/v1/advisor/ask/stream',
        body: questionBody(question),
      }),
    );
    if (!isSuccess(response.status)) {
      await response.body.cancel().catch(() => {});
      throw failureForStatus(response.status, knownStatuses);
    }
    return readAdvisorStream(response.body, onChunk);
  }

  async ask(question: AdvisorQuestion): Promise<AdvisorAnswer> {
    const response = await withTransportFailures(
      this.client.send({
        method: 'POST',
        path: '/api/v1/advisor/ask',
        body: questionBody(question),
      }),
    );
    return readSuccess(response, AdvisorAnswer.fromJson, knownStatuses);
  }

  async sendFeedback(feedback: AdvisorFeedback): Promise<void> {
    const response = await withTransportFailures(
      this.client.sendForStatus({
        method: 'POST',
        path: '/api/v1/advisor/feedback',
        body: feedbackJson(feedback),
      }),
    );
    // An error status means the feedback was not taken: it stays queued to be sent again.
    if (!isSuccess(response.status)) throw failureForStatus(response.status, knownStatuses);
  }
}

export const advisorApiProvider = provider<AdvisorApi>(
  'advisorApiProvider',
  (get) => new HttpAdvisorApi(get(apiClientProvider)),
);

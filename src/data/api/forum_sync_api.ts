import { type AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { provider } from '../../core/providers/provider';
import { FormatError, type JsonValue } from '../../core/text/json';
import { ForumUnavailableFailure, UnexpectedFailure } from '../../domain/failures';
import { ForumDeltaPage, ForumPostDelta, ForumTopicDelta } from '../../domain/forum/forum_delta';
import { successBody, withTransportFailures } from './api_answers';
import { type ApiClient, apiClientProvider } from './api_client';

/** Records asked for per page. */
export const forumPageLimit = 100;

/** The backend's changed topics and replies, one page per call, from a cursor it gave before. */
export interface ForumSyncApi {
  fetchTopics(cursor: string | null): Promise<ForumDeltaPage<ForumTopicDelta>>;
  fetchPosts(cursor: string | null): Promise<ForumDeltaPage<ForumPostDelta>>;
}

const topicsPath = '/api/v1/forum/topics/delta';
const postsPath = '/api/v1/forum/posts/delta';

/**
 * The delta pages over the shared client. A success needs a JSON body (none is a
 * `ServerFailure`); 503 is `ForumUnavailableFailure`, other statuses fail by range. A page that is
 * not of the page's form is `UnexpectedFailure`; one item in it that cannot be read is logged and
 * skipped.
 */
export class HttpForumSyncApi implements ForumSyncApi {
  constructor(
    private readonly client: ApiClient,
    private readonly logger: AppLogger,
  ) {}

  fetchTopics(cursor: string | null): Promise<ForumDeltaPage<ForumTopicDelta>> {
    return this.fetch(topicsPath, cursor, ForumTopicDelta.fromJson);
  }

  fetchPosts(cursor: string | null): Promise<ForumDeltaPage<ForumPostDelta>> {
    return this.fetch(postsPath, cursor, ForumPostDelta.fromJson);
  }

  private async fetch<T>(
    path: string,
    cursor: string | null,
    readItem: (json: JsonValue) => T,
  ): Promise<ForumDeltaPage<T>> {
    const response = await withTransportFailures(
      this.client.send({ path, query: { cursor: cursor ?? undefined, limit: forumPageLimit } }),
    );
    const body = successBody(response, { 503: ForumUnavailableFailure });
    try {
      return ForumDeltaPage.fromJson(body, readItem, (index, error) => {
        // The item stays out of the log: it is somebody's writing.
        this.logger.log('warning', 'forum.pull.item.unreadable', { path, index }, { error });
      });
    } catch (error) {
      if (error instanceof FormatError) throw new UnexpectedFailure();
      throw error;
    }
  }
}

export const forumSyncApiProvider = provider<ForumSyncApi>(
  'forumSyncApiProvider',
  (get) => new HttpForumSyncApi(get(apiClientProvider), get(appLoggerProvider)),
);

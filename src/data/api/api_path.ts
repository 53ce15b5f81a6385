import { UnexpectedFailure } from '../../domain/failures';

/**
 * A request path whose inserted values are each one path segment: `apiPath`/api/v1/devices/${id}``
 * encodes "/", "?" and "#" in the id, and refuses an empty id (or "." and "..", which URLs
 * resolve as steps up the path) before any request is sent.
 */
export function apiPath(parts: TemplateStringsArray, ...segments: readonly string[]): string {
  return parts.reduce((path, part, index) => {
    const segment = segments[index - 1] ?? '';
    if (segment === '' || segment === '.' || segment === '..') throw new UnexpectedFailure();
    return `${path}${encodeURIComponent(segment)}${part}`;
  });
}

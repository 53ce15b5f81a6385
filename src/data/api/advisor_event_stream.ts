import { asJsonObject, type JsonObject, parseJson } from '../../core/text/json';
import { AdvisorAnswer } from '../../domain/advisor/advisor_answer';
import { ServerFailure } from '../../domain/failures';

const eventEnd = '\n\n';
const dataPrefix = 'data: ';

/**
 * Cuts the decoded text of a server-sent answer into events: an event ends at the first pair of
 * line feeds; text after the last pair waits for more.
 */
class EventCutter {
  private buffer = '';

  /** The events completed by `text`, in order. */
  push(text: string): string[] {
    // The pair may begin in the text already held: search from its last character.
    let from = Math.max(0, this.buffer.length - 1);
    this.buffer += text;
    const events: string[] = [];
    let end = this.buffer.indexOf(eventEnd, from);
    let start = 0;
    while (end !== -1) {
      events.push(this.buffer.slice(start, end));
      start = end + eventEnd.length;
      from = start;
      end = this.buffer.indexOf(eventEnd, from);
    }
    this.buffer = this.buffer.slice(start);
    return events;
  }
}

/**
 * The object of the event's first line that begins with "data: " (with its space); none when
 * it has no such line. Data that is not a JSON object is a FormatError.
 */
function eventData(event: string): JsonObject | null {
  const line = event.split('\n').find((candidate) => candidate.startsWith(dataPrefix));
  if (line === undefined) return null;
  return asJsonObject(parseJson(line.slice(dataPrefix.length)), 'event data');
}

/**
 * Reads the advisor's streamed answer: each "chunk" event's non-empty text goes to `onChunk` as
 * it arrives; the last "done" event's answer is the result. A body that ends without one is a
 * `ServerFailure`. An error of the body or of an event's data cancels the reading and is thrown
 * as it is.
 */
export async function readAdvisorStream(
  body: ReadableStream<Uint8Array>,
  onChunk: (text: string) => void,
): Promise<AdvisorAnswer> {
  const reader = body.getReader();
  const decoder = new TextDecoder('utf-8');
  const cutter = new EventCutter();
  let answer: AdvisorAnswer | null = null;
  try {
    for (let block = await reader.read(); !block.done; block = await reader.read()) {
      for (const event of cutter.push(decoder.decode(block.value, { stream: true }))) {
        const data = eventData(event);
        if (data === null) continue;
        if (event.includes('event: chunk')) {
          const text = data.text;
          if (typeof text === 'string' && text !== '') onChunk(text);
        } else if (event.includes('event: done')) {
          answer = AdvisorAnswer.fromJson(data);
        }
      }
    }
  } catch (error) {
    await reader.cancel().catch(() => {});
    throw error;
  }
  if (answer === null) throw new ServerFailure();
  return answer;
}

import { redactText } from '../../core/observability/redaction';
import { textForm } from '../../core/observability/text_form';

/** A label longer than this is cut, so it stays one short line under the error text. */
const maxLabelLength = 160;

/**
 * One line naming an error, for the user to pass on to support. An error raised by a browser
 * API (a `DOMException`) shows its name as the code; any other error its text form. Secrets
 * the text carries are masked, since the line is shown on screen.
 */
export function diagnosticLabel(error: unknown): string {
  const text =
    error instanceof DOMException
      ? `PlatformException(${error.name}): ${error.message}`
      : textForm(error);
  const line = redactText(text.replace(/\r\n|\r|\n/g, ' ')).trim();
  return line.length > maxLabelLength ? `${line.slice(0, maxLabelLength)}…` : line;
}

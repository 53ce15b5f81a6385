import { leadingWhole } from '../../core/text/whole_characters';

const fallbackTitle = 'Conversation';
const maxLength = 60;

/**
 * The title of a conversation from its opening question: trimmed, at most 60 code units, cut
 * between whole characters.
 */
export function conversationTitle(content: string | null | undefined): string {
  const trimmed = content?.trim() ?? '';
  if (trimmed === '') return fallbackTitle;
  return trimmed.length > maxLength ? `${leadingWhole(trimmed, maxLength - 3)}…` : trimmed;
}

const fallbackTitle = 'Conversation';
const maxLength = 60;

/** The title of a conversation from its opening question: trimmed, at most 60 code units. */
export function conversationTitle(content: string | null | undefined): string {
  const trimmed = content?.trim() ?? '';
  if (trimmed === '') return fallbackTitle;
  return trimmed.length > maxLength ? `${trimmed.slice(0, maxLength - 3)}…` : trimmed;
}

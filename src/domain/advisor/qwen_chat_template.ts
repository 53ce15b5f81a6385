/** One piece of a query as the runtime is given it: a text, from the user or from the model. */
export interface QueryChunk {
  readonly text: string;
  readonly fromUser: boolean;
}

/**
 * The prompt of the Qwen2.5 instruct models: each chunk as a turn between the model family's
 * markers, then the opening of the model's answer.
 */
export function qwenChatPrompt(chunks: readonly QueryChunk[]): string {
  const turns = chunks.map(
    ({ text, fromUser }) => `<|im_start|>${fromUser ? 'user' : 'assistant'}\n${text}<|im_end|>\n`,
  );
  return `${turns.join('')}<|im_start|>assistant\n`;
}

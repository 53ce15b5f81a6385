/** Where the on-device models are downloaded from, and the digests their files must have. */
export interface LlmConfig {
  /** Origin of the model host, without a trailing slash. */
  readonly modelHost: string;
  /** Lower-case hex SHA-256 of the light model's file; none when it is not checked. */
  readonly lightSha256: string | null;
  /** Lower-case hex SHA-256 of the standard model's file; none when it is not checked. */
  readonly standardSha256: string | null;
}

export type LlmEnv = Pick<
  ImportMetaEnv,
  'VITE_LLM_MODEL_HOST' | 'VITE_LLM_LIGHT_SHA256' | 'VITE_LLM_STANDARD_SHA256'
>;

const modelHost = 'https://huggingface.co';

function digest(value: string | undefined): string | null {
  const text = value?.trim().toLowerCase() ?? '';
  if (text === '') return null;
  if (!/^[0-9a-f]{64}$/.test(text)) throw new Error('an LLM model digest is not a SHA-256 in hex');
  return text;
}

export function readLlmConfig(env: LlmEnv): LlmConfig {
  return {
    modelHost: (env.VITE_LLM_MODEL_HOST?.trim() || modelHost).replace(/\/+$/, ''),
    lightSha256: digest(env.VITE_LLM_LIGHT_SHA256),
    standardSha256: digest(env.VITE_LLM_STANDARD_SHA256),
  };
}

export const llmConfig: LlmConfig = Object.freeze(readLlmConfig(import.meta.env ?? {}));

import { type LlmConfig, llmConfig } from '../../config/llm_config';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';

/** One downloadable on-device model. */
export class LlmModelSpec {
  constructor(
    /** Stable id, also the file name of the model without ".task". */
    readonly id: string,
    readonly label: string,
    readonly url: string,
    /** Exact size of the file in bytes. */
    readonly sizeBytes: number,
    /** Memory figure of the model in MB (informative). */
    readonly ramMb: number,
    readonly languages: readonly string[],
    /** KV-cache length of the packaged model, which sizes the prompt. */
    readonly kvTokens: number,
    /** Lower-case hex SHA-256 the file must have; none when it is not checked. */
    readonly sha256: string | null,
  ) {
    Object.freeze(this);
  }

  /** The size in whole MB (halves away from zero), as "521 Mo". */
  get sizeLabel(): string {
    return `${roundHalfAwayFromZero(this.sizeBytes / 1_048_576)} Mo`;
  }
}

const modelLanguages = ['fr', 'en', 'es', 'pt', 'ar'];

export const lightModelId = 'qwen2.5-0.5b-instruct-q8-ekv1280';
export const standardModelId = 'qwen2.5-1.5b-instruct-q8-ekv4096';

/** The two models in catalogue order (a look-up that takes the last match relies on it). */
export function buildLlmModels(config: LlmConfig): readonly [LlmModelSpec, LlmModelSpec] {
  const host = config.modelHost;
  return [
    new LlmModelSpec(
      lightModelId,
      'Qwen2.5 0.5B (léger)',
      `${host}/litert-community/Qwen2.5-0.5B-Instruct/resolve/main/Qwen2.5-0.5B-Instruct_multi-prefill-seq_q8_ekv1280.task`,
      546_660_344,
      2048,
      modelLanguages,
      1280,
      config.lightSha256,
    ),
    new LlmModelSpec(
      standardModelId,
      'Qwen2.5 1.5B (standard)',
      `${host}/litert-community/Qwen2.5-1.5B-Instruct/resolve/main/Qwen2.5-1.5B-Instruct_multi-prefill-seq_q8_ekv4096.task`,
      1_598_556_720,
      4096,
      modelLanguages,
      4096,
      config.standardSha256,
    ),
  ];
}

export const llmModels = buildLlmModels(llmConfig);
export const [lightLlmModel, standardLlmModel] = llmModels;

export function llmModelById(id: string | null): LlmModelSpec | null {
  return llmModels.find((model) => model.id === id) ?? null;
}

/** Memory from which the standard model is the default choice. */
const standardModelMinRamMb = 4096;

/** The model chosen while the user has chosen none: by the device's memory, light when unknown. */
export function defaultLlmModel(ramMb: number | null): LlmModelSpec {
  return ramMb !== null && ramMb >= standardModelMinRamMb ? standardLlmModel : lightLlmModel;
}

export interface LlmBudget {
  readonly maxTokens: number;
  readonly maxChars: number;
}

/** The prompt's budget for a model file: from the last catalogue model whose id the path holds. */
export function budgetFor(path: string): LlmBudget {
  const matched = llmModels.filter((model) => path.includes(model.id)).at(-1);
  const maxTokens = matched ? matched.kvTokens - 256 : 1024;
  return { maxTokens, maxChars: 3 * maxTokens - 1200 };
}

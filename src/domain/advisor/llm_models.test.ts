/*
 * Exercises the model catalogue, the mojibake repair and the Qwen prompt builder as plain
 * functions, with no download or device. Catalogue cases feed settings through `readLlmConfig`
 * into `buildLlmModels`, or use the shared models built at import time. The remaining suites
 * compare input and output strings character by character.
 */
import { describe, expect, it } from 'vitest';
import { readLlmConfig } from '../../config/llm_config';
import {
  budgetFor,
  buildLlmModels,
  defaultLlmModel,
  LlmModelSpec,
  lightLlmModel,
  llmModelById,
  standardLlmModel,
} from './llm_models';
import { qwenChatPrompt } from './qwen_chat_template';
import { repairUtf8Mojibake } from './utf8_mojibake';

describe('the model catalogue', () => {
  it('lists the light model, then the standard one, on the configured host', () => {
    const [light, standard] = buildLlmModels(
      readLlmConfig({
        VITE_LLM_MODEL_HOST: 'http://127.0.0.1:9/',
        VITE_LLM_LIGHT_SHA256: 'AB'.repeat(32),
      }),
    );
    // 546,660,344 / 1,048,576 is about 521.3, and 1,598,556,720 / 1,048,576 about 1524.502, so the
    // second label rounds up.
    expect([light.sizeLabel, standard.sizeLabel]).toEqual(['521 Mo', '1525 Mo']);
    expect(light.url).toBe(
      'http://127.0.0.1:9/litert-community/Qwen2.5-0.5B-Instruct/resolve/main/Qwen2.5-0.5B-Instruct_multi-prefill-seq_q8_ekv1280.task',
    );
    // The upper-case digest comes back in lower case, and the unset one as null, which means
    // unchecked.
    expect([light.sha256, standard.sha256]).toEqual(['ab'.repeat(32), null]);
    expect(lightLlmModel.url.startsWith('https://')).toBe(true);
  });

  it('refuses a configured digest that is not a SHA-256', () => {
    expect(() => readLlmConfig({ VITE_LLM_STANDARD_SHA256: 'abc' })).toThrow('SHA-256');
  });

  // 1,572,864 bytes are exactly 1.5 MB, the tie that tells this rounding from others.
  it('rounds the size label half away from zero', () => {
    const spec = new LlmModelSpec('x', 'x', 'https://h/x', 1_572_864, 1, [], 1, null);
    expect(spec.sizeLabel).toBe('2 Mo');
  });

  it('finds a model by id, none for an unknown id', () => {
    expect(llmModelById(standardLlmModel.id)).toBe(standardLlmModel);
    expect(llmModelById('gemma')).toBeNull();
    expect(llmModelById(null)).toBeNull();
  });

  // 4096 itself already selects the standard model; unknown memory falls back to the light one.
  it.each([
    [null, lightLlmModel],
    [3814, lightLlmModel],
    [4096, standardLlmModel],
  ])('chooses by memory %s MB', (ramMb, model) => {
    expect(defaultLlmModel(ramMb)).toBe(model);
  });

  // Standard: 4096 - 256 = 3840 tokens, then 3 * 3840 - 1200 = 10320 characters. The last path
  // holds both ids, and the later catalogue entry wins.
  it.each([
    ['support/llm/other.task', 1024, 1872],
    [`support/llm/${lightLlmModel.id}.task`, 1024, 1872],
    [`support/llm/${standardLlmModel.id}.task`, 3840, 10320],
    [`${lightLlmModel.id}/${standardLlmModel.id}.task`, 3840, 10320],
  ])('budgets %s at %i tokens and %i characters', (path, maxTokens, maxChars) => {
    expect(budgetFor(path)).toEqual({ maxTokens, maxChars });
  });
});

describe('repairUtf8Mojibake', () => {
  // Garbled text is UTF-8 bytes read as Windows-1252: U+00C3 U+00A9 stands for C3 A9, "é". Cut-off
  // and four-byte sequences stay as they are.
  it.each([
    ['\u00c3\u00a9t\u00c3\u00a9', 'été'],
    ['caf\u00c3', 'caf\u00c3'],
    ['l\u00e2\u20ac\u2122eau', 'l\u2019eau'],
    ['\u00e9te \u00e0bc', '\u00e9te \u00e0bc'],
    ['\u00f0\u0178\u0152\u00b1', '\u00f0\u0178\u0152\u00b1'],
    ['\u00d8\u00a7\u00d9\u201e', 'ال'],
    ['CAFÉ…', 'CAFÉ…'],
    ['Œuvre ½', 'Œuvre ½'],
  ])('reads %j as %j', (garbled, repaired) => {
    expect(repairUtf8Mojibake(garbled)).toBe(repaired);
  });
});

describe('qwenChatPrompt', () => {
  it('marks model turns as the assistant and opens the answer', () => {
    expect(
      qwenChatPrompt([
        { text: 'Bonjour', fromUser: true },
        { text: 'Salut', fromUser: false },
      ]),
    ).toBe(
      '<|im_start|>user\nBonjour<|im_end|>\n<|im_start|>assistant\nSalut<|im_end|>\n<|im_start|>assistant\n',
    );
  });
});

/*
 * Diagnoses the on-device model from end to end and turns the outcome into a short French report.
 * The steps run in order, each adding its lines: locate the file, read its facts, refresh the
 * manager's status, load, generate. The first step to throw ends the sequence with one error line,
 * after which the unload, the telemetry event and the result line still follow. A missing file or
 * a blank answer counts as a failure without any exception.
 */
import { hasTaskSignature } from '../../domain/advisor/llm_model_file';
import type { LlmModelSpec } from '../../domain/advisor/llm_models';
import type { LocalPhotoReader } from '../design/widgets/local_photo_reader';
import type { LlmModelManager, LlmModelStatus } from './llm_model_manager';
import { modelFileFacts } from './llm_model_manager';
import type { LocalLlm } from './local_llm';
import type { LocalLlmTelemetry } from './local_llm_telemetry';

export interface LlmSelfTestResult {
  /** The report's lines joined with "\n". */
  readonly reportText: string;
}

export interface LlmSelfTestInputs {
  readonly llm: LocalLlm;
  readonly manager: LlmModelManager;
  readonly files: LocalPhotoReader;
  readonly spec: LlmModelSpec;
  /**
   * A function rather than a value, because it is read only after the manager was refreshed.
   */
  readonly status: () => LlmModelStatus;
  readonly telemetry: LocalLlmTelemetry;
  /** Milliseconds of a monotonic clock. */
  readonly now?: () => number;
  readonly generationLimitMs?: number;
}

export const selfTestQuestion = 'Réponds uniquement : OK';
const generationLimitMs = 120_000;
const answerShown = 120;
const errorShown = 300;

/**
 * A class of its own, so that `errorLine` can tell the time limit from an error raised by the
 * model.
 */
class GenerationTimeout extends Error {}

function clipped(text: string, length: number): string {
  // The ellipsis comes on top of `length`: 150 characters cut at 120 give 121.
  return text.length > length ? `${text.slice(0, length)}…` : text;
}

function errorLine(error: unknown): string {
  if (error instanceof GenerationTimeout) {
    return 'ÉCHEC : la génération dépasse 120 s (moteur bloqué ou appareil trop lent).';
  }
  const text = error instanceof Error ? error.message : String(error);
  // Line breaks become spaces so that an error takes one line of the report; `\r\n` is matched
  // first and gives a single space.
  return `ÉCHEC : ${clipped(text.replace(/\r\n|\r|\n/g, ' '), errorShown)}`;
}

/** The whole answer to the test question, or a time-out once `limitMs` passed. */
async function answerWithin(llm: LocalLlm, limitMs: number): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new GenerationTimeout()), limitMs);
  });
  const whole = (async () => {
    let text = '';
    for await (const piece of llm.generate([], 'fr', selfTestQuestion)) text += piece;
    return text;
  })();
  try {
    // Losing the race does not cancel the generation. The caller unloads the model afterwards.
    return await Promise.race([whole, late]);
  } finally {
    // Without this, the timer would stay armed for the rest of the limit after a quick answer.
    clearTimeout(timer);
    // Once the time limit has won, a later failure of the generation has no reader, so it is
    // dropped.
    whole.catch(() => undefined);
  }
}

/**
 * Finds the chosen model's file, checks it, loads it and asks for a one-word answer; the report
 * (in French) says how each step went. It never fails, and always unloads the model.
 */
export async function runLlmSelfTest(inputs: LlmSelfTestInputs): Promise<LlmSelfTestResult> {
  const { llm, manager, files, spec, telemetry } = inputs;
  const now = inputs.now ?? (() => performance.now());
  const started = now();
  const lines = [`Diagnostic moteur hors-ligne — ${spec.label}`, `Moteur : ${llm.engineName}`];
  let ok = false;
  try {
    const path = await manager.pathFor(spec);
    lines.push(`1. Fichier : ${path}`);
    const facts = await modelFileFacts(files, path);
    if (facts === null) {
      lines.push("   ABSENT — télécharger le modèle d'abord.");
    } else {
      // A wrong signature is only reported; the load is still tried, and its own error tells more.
      const signature = hasTaskSignature(facts.head) ? 'oui' : 'NON';
      lines.push(`   présent, ${facts.length} octets, signature .task : ${signature}`);
      await manager.refresh(spec);
      lines.push(`2. Gestionnaire : ${inputs.status()}`);
      const loadStart = now();
      await llm.load(path);
      lines.push(`3. Chargement : OK en ${Math.round(now() - loadStart)} ms`);
      const generateStart = now();
      const answer = (
        await answerWithin(llm, inputs.generationLimitMs ?? generationLimitMs)
      ).trim();
      const generateMs = Math.round(now() - generateStart);
      if (answer === '') {
        lines.push(`4. Génération : SORTIE VIDE en ${generateMs} ms`);
      } else {
        lines.push(
          `4. Génération : OK en ${generateMs} ms`,
          `   « ${clipped(answer, answerShown)} »`,
        );
        ok = true;
      }
    }
  } catch (error) {
    lines.push(errorLine(error));
    ok = false;
  }
  // Outside the `try`, so it runs after a failure too; its own error is dropped and does not
  // change the verdict. The total time includes it.
  await llm.unload().catch(() => undefined);
  const totalMs = Math.round(now() - started);
  telemetry.record(spec.id, ok, 'selftest', { latencyMs: totalMs });
  lines.push(`RÉSULTAT : ${ok ? 'SUCCÈS' : 'ÉCHEC'} (total ${(totalMs / 1000).toFixed(1)} s)`);
  return { reportText: lines.join('\n') };
}

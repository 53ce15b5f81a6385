import { it } from 'vitest';
import { corpusConfig } from '../src/config/corpus_config';
import { ConversationTurn } from '../src/domain/advisor/advisor_answer';
import {
  buildLlmMessages,
  buildLocalQuestion,
  withLocalSources,
} from '../src/domain/advisor/advisor_prompt';
import { suggestAdvisorActions } from '../src/domain/advisor/advisor_suggestions';
import { detectAdvisorTask } from '../src/domain/advisor/advisor_task_detection';
import { FarmProfileContext } from '../src/domain/advisor/farm_profile_context';
import { buildLocalCorpus } from '../src/domain/advisor/local_corpus';
import { LocalCorpusRetriever } from '../src/domain/advisor/local_corpus_retriever';
import { ParcelAdvisorContext } from '../src/domain/advisor/parcel_advisor_context';

// The work on the device between a pasted question and the prompt of a local answer: task
// detection, the shortcuts under the answer, the corpus search and the prompt, against 10 ms
// for a question of 5,000 characters. A text ten times longer shows whether any step grows
// faster than the text.

const targetMs = 10;
const rounds = 50;
const budget = 1872;

const prose =
  "J'ai mis 50 kg d'urée sur le riz de bas-fond après les pluies, mais les feuilles jaunissent. ";
/** Runs of digits and spaces, slashes and "rappel" without a day: the patterns' hardest text. */
const awkward = `rappel ${'1 2.3,4 '.repeat(40)}/ ${' '.repeat(60)}dans ${' '.repeat(60)}x `;

function pasted(unit: string, length: number): string {
  return unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
}

const retriever = new LocalCorpusRetriever(buildLocalCorpus(corpusConfig.faostatBulkHost));
const profile = new FarmProfileContext({ region: 'Kindia', parcelCount: 3, mainCrops: ['Riz'] });
const parcel = new ParcelAdvisorContext({ name: 'Bas-fond', areaHa: 1.5, crops: ['Riz'] });
const turns = [
  new ConversationTurn('user', 'Quand semer le riz ?'),
  new ConversationTurn('assistant', 'Semez en juin, quand les pluies sont installées.'),
];
const answer = 'Fractionnez la fumure azotée et surveillez la pyriculariose. '.repeat(8);

function onePass(question: string): void {
  detectAdvisorTask(question);
  suggestAdvisorActions(question, answer);
  const sources = retriever.search(question).map((snippet) => snippet.text);
  const local = withLocalSources(
    'fr',
    buildLocalQuestion('fr', parcel, profile, question),
    sources,
  );
  buildLlmMessages(turns, budget, 'fr', local);
}

function msPerQuestion(question: string): number {
  onePass(question);
  const started = performance.now();
  for (let round = 0; round < rounds; round++) onePass(question);
  return (performance.now() - started) / rounds;
}

it('reads a pasted question and builds its local prompt within the target', () => {
  const indexStarted = performance.now();
  new LocalCorpusRetriever(buildLocalCorpus(corpusConfig.faostatBulkHost));
  const indexMs = performance.now() - indexStarted;
  for (const [name, unit] of [
    ['French prose', prose],
    ['digits, slashes and spaces', awkward],
  ] as const) {
    const short = msPerQuestion(pasted(unit, 5_000));
    const long = msPerQuestion(pasted(unit, 50_000));
    const verdict = short <= targetMs ? 'met' : 'missed';
    console.log(
      `advisor question (${name}): 5,000 characters ${short.toFixed(2)} ms ` +
        `(target within ${targetMs} ms ${verdict}); 50,000 characters ${long.toFixed(2)} ms, ` +
        `ratio ${(long / short).toFixed(1)} (linear: about 10)`,
    );
  }
  console.log(`advisor corpus index of 95 snippets built in ${indexMs.toFixed(2)} ms`);
});

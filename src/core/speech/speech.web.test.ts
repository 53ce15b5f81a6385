/*
 * Drives the speech recognizer and the speaker over hand-made browser engines. The fakes record
 * calls and raise no event by themselves; a test fires onresult, onerror or onend when it wants,
 * which puts the order of events under its control. The recognizer receives a class and builds its
 * engine on initialize, while the speaker receives a ready engine and builds the utterances
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { DeviceTtsSpeaker, type SynthesisEngine } from './speaker.web';
import { DeviceSpeechRecognizer, type RecognitionEngine } from './speech_recognizer.web';

class FakeRecognition implements RecognitionEngine {
  /**
   * The recognizer constructs its engine itself, so a test reaches the instance through this list,
   * which must be emptied first because it is shared between tests.
   */
  static made: FakeRecognition[] = [];
  lang = '';
  continuous = false;
  interimResults = false;
  onresult: RecognitionEngine['onresult'] = null;
  onerror: (() => void) | null = null;
  onend: (() => void) | null = null;
  starts = 0;
  stops = 0;

  constructor() {
    FakeRecognition.made.push(this);
  }

  start(): void {
    this.starts += 1;
  }

  stop(): void {
    this.stops += 1;
  }
}

/**
 * Each phrase becomes one result with a single alternative, the shape in which the recognizer
 * looks for a transcript.
 */
function results(...phrases: string[]) {
  return { results: phrases.map((transcript) => [{ transcript }]) };
}

describe('DeviceSpeechRecognizer', () => {
  it('is unavailable without the browser facility', async () => {
    expect(await new DeviceSpeechRecognizer(() => null).initialize()).toBe(false);
  });

  it('refuses to listen before it is initialised', async () => {
    const recognizer = new DeviceSpeechRecognizer(() => FakeRecognition);
    await expect(
      recognizer.listen(
        'fr_FR',
        () => {},
        () => {},
      ),
    ).rejects.toThrow();
  });

  it('listens in the tag of the locale and gives all the words heard so far', async () => {
    FakeRecognition.made = [];
    const recognizer = new DeviceSpeechRecognizer(() => FakeRecognition);
    expect(await recognizer.initialize()).toBe(true);
    const heard: string[] = [];
    let done = 0;
    await recognizer.listen(
      'fr_FR',
      (text) => heard.push(text),
      () => {
        done += 1;
      },
    );
    const engine = FakeRecognition.made[0];
    if (!engine) throw new Error('no engine');
    // Each event carries the full list of results. The phrases are joined as they are and trimmed
    // at the ends: 'Quand ' gives 'Quand', and with 'semer le riz' the inner space survives.
    engine.onresult?.(results('Quand '));
    engine.onresult?.(results('Quand ', 'semer le riz'));
    // An error followed by the end of listening: the completion may come twice.
    engine.onerror?.();
    engine.onend?.();
    await recognizer.stop();

    expect(engine.lang).toBe('fr-FR');
    expect([engine.continuous, engine.interimResults, engine.starts, engine.stops]).toEqual([
      true,
      true,
      1,
      1,
    ]);
    expect(heard).toEqual(['Quand', 'Quand semer le riz']);
    // One call comes from the error and one from the end, as neither clears the callback.
    expect(done).toBe(2);
  });

  it('lets a start refused by the platform reach the caller', async () => {
    class Refusing extends FakeRecognition {
      /**
       * Throws synchronously inside the async listen, which turns it into the rejection expected
       * below.
       */
      override start(): void {
        throw new DOMException('busy', 'InvalidStateError');
      }
    }
    const recognizer = new DeviceSpeechRecognizer(() => Refusing);
    await recognizer.initialize();
    await expect(
      recognizer.listen(
        'ar_SA',
        () => {},
        () => {},
      ),
    ).rejects.toThrow('busy');
  });
});

class FakeUtterance {
  lang = '';
  onend: (() => void) | null = null;
  constructor(readonly text: string) {}
}

class FakeSynthesis implements SynthesisEngine {
  readonly spoken: FakeUtterance[] = [];
  cancels = 0;
  speak(utterance: SpeechSynthesisUtterance): void {
    // The speaker was given FakeUtterance as its constructor, so the object behind the browser
    // type is one.
    this.spoken.push(utterance as unknown as FakeUtterance);
  }
  cancel(): void {
    this.cancels += 1;
  }
}

function speakerOver(synthesis: FakeSynthesis) {
  return new DeviceTtsSpeaker(
    () => synthesis,
    FakeUtterance as unknown as new (
      text: string,
    ) => SpeechSynthesisUtterance,
  );
}

describe('DeviceTtsSpeaker', () => {
  it('reads in the given tag and reports only the latest reading ending', async () => {
    const synthesis = new FakeSynthesis();
    const speaker = speakerOver(synthesis);
    const done: string[] = [];
    await speaker.speak('un', 'fr-FR', () => done.push('un'));
    await speaker.speak('deux', 'ar-SA', () => done.push('deux'));
    // The second reading has replaced the first, so this end is ignored and the next one is
    // reported.
    synthesis.spoken[0]?.onend?.();
    synthesis.spoken[1]?.onend?.();

    expect(synthesis.spoken.map((utterance) => [utterance.text, utterance.lang])).toEqual([
      ['un', 'fr-FR'],
      ['deux', 'ar-SA'],
    ]);
    expect(done).toEqual(['deux']);
  });

  it('does not report a stopped reading as finished', async () => {
    const synthesis = new FakeSynthesis();
    const speaker = speakerOver(synthesis);
    const done: string[] = [];
    await speaker.speak('un', 'fr-FR', () => done.push('un'));
    await speaker.stop();
    // Fired by hand after the stop, to play an end event that arrives late.
    synthesis.spoken[0]?.onend?.();

    expect(synthesis.cancels).toBe(1);
    expect(done).toEqual([]);
  });
});

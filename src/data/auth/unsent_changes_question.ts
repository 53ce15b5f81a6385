import { provider } from '../../core/providers/provider';
import { StateHolder } from '../../core/providers/state_holder';

/** The question on screen: may the `unsent` changes be erased? */
export interface UnsentChangesQuestion {
  readonly unsent: number;
  answer(erase: boolean): void;
}

/**
 * Asks the user, through the dialog the root view shows for its state, whether changes not yet
 * sent may be erased. Only one question is open at a time: a new one answers the previous "no".
 */
export class UnsentChangesAsker extends StateHolder<UnsentChangesQuestion | null> {
  constructor() {
    super(null);
  }

  ask(unsent: number): Promise<boolean> {
    this.state?.answer(false);
    return new Promise((resolve) => {
      const question: UnsentChangesQuestion = {
        unsent,
        answer: (erase) => {
          if (this.state === question) this.setState(null);
          resolve(erase);
        },
      };
      this.setState(question);
    });
  }
}

export const unsentChangesAskerProvider = provider<UnsentChangesAsker>(
  'unsentChangesAskerProvider',
  () => new UnsentChangesAsker(),
);

import type { AnswerValue, SelectionValue } from './playerRules';
import { allPanes, type Pane, type Panes } from './slidePanes';

export interface PaneCalls {
  onAnswerSet: (answer: AnswerValue) => void;
  onSelectionSet: (selection: SelectionValue) => void;
}

interface Player {
  // The key of the pane on screen, as the player's state has it now.
  shownKey: () => number;
  setAnswer: (answer: AnswerValue) => void;
  setSelection: (selection: SelectionValue) => void;
}

// The calls each pane's elements make. Only the pane on screen speaks to the player; a pane built
// ahead keeps what its question reported when it was drawn, which becomes the player's answer
// when the pane shows. One set of calls per pane, so its elements are not drawn again for new ones.
export class SlidePaneCalls {
  private readonly calls = new Map<number, PaneCalls>();
  private readonly reported = new Map<number, AnswerValue>();

  constructor(private readonly player: Player) {}

  callsFor(key: number): PaneCalls {
    let calls = this.calls.get(key);
    if (!calls) {
      calls = {
        onAnswerSet: (answer) => {
          if (key === this.player.shownKey()) this.player.setAnswer(answer);
          else this.reported.set(key, answer);
        },
        onSelectionSet: (selection) => {
          if (key === this.player.shownKey()) this.player.setSelection(selection);
        },
      };
      this.calls.set(key, calls);
    }
    return calls;
  }

  // The answer of the pane a step shows: what it reported when built ahead, or, for a pane the step
  // builds, nothing yet (its question reports as it is drawn).
  answerOf(pane: Pane): AnswerValue {
    return this.reported.get(pane.key) ?? null;
  }

  // Forgets the panes that are no longer built.
  keepOnly(panes: Panes): void {
    const live = new Set(allPanes(panes).map((pane) => pane.key));
    for (const key of [...this.calls.keys()]) {
      if (!live.has(key)) {
        this.calls.delete(key);
        this.reported.delete(key);
      }
    }
  }
}

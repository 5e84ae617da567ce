import type { AnswerValue, SelectionValue } from '../playerRules';

// What every question element is handed: the player's two operations.
export interface QuestionProps {
  onAnswerSet: (answer: AnswerValue) => void;
  onChange: (selection: SelectionValue) => void;
}

// The kit's single-choice toggles report -1 for "nothing chosen"; the player hears null.
export const chosenOrNull = (index: number): number | null => (index === -1 ? null : index);

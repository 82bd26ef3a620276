/** What the verification screen asks of its code entry. */
export type CodeEntry = { clear: () => void };

export type CodeEntryProps = {
  length: number;
  /** Called with the whole code each time the entry becomes complete. */
  onComplete: (code: string) => void;
  /** False while a verdict is awaited. */
  editable?: boolean;
};

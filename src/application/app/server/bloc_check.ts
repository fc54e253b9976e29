// Tells an error word of the gateway from a reply text.

/** The error words of the gateway, compared by exact equality. */
export const ErrorWords = {
  timeOut: 'timeOut',
  noNet: 'noNet',
  unauthorised: 'Some errors found, please check your log.',
  unknown: 'unknown',
} as const;
const checkedWords: readonly string[] = [
  ErrorWords.noNet,
  ErrorWords.timeOut,
  ErrorWords.unauthorised,
  ErrorWords.unknown,
  'null',
];

export class BlocCheck {
  /** The text itself when it is an error word (or "null"); "null" for every reply text. */
  static hasError(text: string): string {
    return checkedWords.includes(text) ? text : 'null';
  }
}

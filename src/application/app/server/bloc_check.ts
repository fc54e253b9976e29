// Tells an error word of the gateway from a reply text.
import { ErrorWords } from '../../../platform/http/error_words';

export { ErrorWords };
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

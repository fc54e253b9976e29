// One event on a bloc's subject: a parsed model, or an error word of the gateway.
import { asapScheduler, observeOn, Subject, type Observable } from 'rxjs';
import type { ReplyEvent } from '../../../../platform/http/error_words';
import { BlocCheck } from '../bloc_check';

export type BlocEvent<T> = ReplyEvent<T>;

/**
 * A publish subject that never closes: errors travel as events, so one failed request does not end the
 * stream for every listener. Listeners get only events added after they subscribed, each delivered once the
 * operation that added it has returned.
 */
export class BlocSubject<T> {
  private readonly subject = new Subject<BlocEvent<T>>();
  /** One stream object for the bloc's whole life, so every read of `actions` compares equal. */
  readonly stream: Observable<BlocEvent<T>> = this.subject.pipe(observeOn(asapScheduler));

  addData(data: T): void {
    this.subject.next({ data });
  }

  addError(error: string): void {
    this.subject.next({ error });
  }

  /** The model `parse` reads from a reply text; an error word is published instead and gives undefined. */
  readReply(text: string, parse: (text: string) => T, onError?: (word: string) => void): T | undefined {
    const word = BlocCheck.hasError(text);
    if (word === 'null') return parse(text);
    onError?.(word);
    this.addError(word);
    return undefined;
  }
}

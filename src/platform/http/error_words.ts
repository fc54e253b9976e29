// The words a failed request travels as: the gateway publishes them, the views that show a stream tell them apart.

/** The error words of the gateway, compared by exact equality. */
export const ErrorWords = {
  timeOut: 'timeOut',
  noNet: 'noNet',
  unauthorised: 'Some errors found, please check your log.',
  unknown: 'unknown',
} as const;

/** One event of a reply stream: a parsed model, or an error word. */
export type ReplyEvent<T> =
  { readonly data: T; readonly error?: undefined } | { readonly data?: undefined; readonly error: string };

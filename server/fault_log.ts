// Faults that clients cause (malformed, cut-off or abandoned requests) are theirs, not the server's: at most one
// short log line now and then, never a stack trace, however many of them arrive.

/** Notes one such fault, named by a short code such as "HPE_INVALID_CHUNK_SIZE". */
export type FaultNote = (code: string) => void;

/** The line of a broken request. */
const brokenRequestLine = (code: string) => `Refused a broken request (${code})`;

/** The line of a resource the server lacked (file descriptors, say): the operator's to mend, not the client's. */
export const shortageLine = (code: string) => `Short of a resource (${code}); answering 503 meanwhile`;

/** A note that writes at most one line per `intervalMs`, counting the faults held back in between. */
export function rateLimitedNote(
  write: (line: string) => void = (line) => console.warn(line),
  intervalMs = 10_000,
  now: () => number = Date.now,
  describe: (code: string) => string = brokenRequestLine,
): FaultNote {
  let last = Number.NEGATIVE_INFINITY;
  let heldBack = 0;
  return (code) => {
    const time = now();
    if (time - last < intervalMs) {
      heldBack += 1;
      return;
    }
    write(`${describe(code)}${heldBack > 0 ? `, and ${heldBack} more since the last note` : ''}`);
    last = time;
    heldBack = 0;
  };
}

const clientCodes = /^(ECONNRESET|ECONNABORTED|EPIPE|ERR_STREAM_PREMATURE_CLOSE|HPE_\w+)$/;

/** The code of an error that a client's request caused (it broke off or sent what HTTP forbids), else null. */
export function clientFaultCode(error: unknown): string | null {
  for (let e = error, depth = 0; e instanceof Error && depth < 5; e = e.cause, depth++) {
    const code = (e as NodeJS.ErrnoException).code;
    if (code !== undefined && clientCodes.test(code)) return code;
  }
  return null;
}

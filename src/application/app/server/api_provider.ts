// The panel's only HTTP code: JSON requests with a time-out, outcomes handed to a callback as a reply text
// or one of the fixed error words.
import { BuildSettings } from '@/application/config/build_settings';
import { ErrorWords } from './bloc_check';

export type ReplyCallback<R> = (text: string) => R;
export type HttpClient = (input: string, init: RequestInit) => Promise<Response>;
export type HttpTrace = (line: string) => void;

export type JsonBody =
  string | number | boolean | null | readonly JsonBody[] | { readonly [key: string]: JsonBody };

export interface ApiProviderOptions {
  /** The HTTP client; the platform's fetch by default. */
  client?: HttpClient;
  /** The demo data service's base address; relative paths are appended to it as they are. */
  baseUrl?: string;
  /** How long to wait for a reply, in milliseconds. */
  timeoutMs?: number;
  /** Where request traces go; null for none. By default the debug console when the debug setting is on. */
  trace?: HttpTrace | null;
}

export interface PostOptions {
  /** Replaces the demo service's base address. */
  baseUrl?: string;
  /** The whole value of the "Authorization" header. */
  bearer?: string;
  /** Sends "Authorization"; needs `baseUrl` and `bearer`. */
  needAuth?: boolean;
}

const defaultTimeoutMs = 10_000;

class RequestTimedOut extends Error {
  constructor(ms: number) {
    super(`The request did not complete within ${ms} ms`);
    this.name = 'RequestTimedOut';
  }
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function defaultTrace(): HttpTrace | null {
  return BuildSettings.debugHttp ? (line) => console.debug(line) : null;
}

export class ApiProvider {
  private readonly client: HttpClient;
  /** The demo data service's base address. */
  readonly baseUrl: string;
  private readonly timeoutMs: number;
  private readonly trace: HttpTrace | null;

  constructor(options: ApiProviderOptions = {}) {
    this.client = options.client ?? ((input, init) => fetch(input, init));
    this.baseUrl = options.baseUrl ?? BuildSettings.demoApiBase;
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
    this.trace = options.trace === undefined ? defaultTrace() : options.trace;
  }

  /** GET of the demo service's base address plus `path`; completes with the callback's result. */
  fetchDataGet<R>(path: string, callback: ReplyCallback<R>): Promise<R> {
    return this.send('GET', this.baseUrl + path, jsonHeaders(), undefined, callback);
  }

  /** POST of `body` as JSON; completes with the callback's result. */
  async fetchDataPOST<R>(
    path: string,
    body: JsonBody,
    callback: ReplyCallback<R>,
    options: PostOptions = {},
  ): Promise<R> {
    const headers = jsonHeaders();
    let address: string;
    if (options.needAuth) {
      // The key goes only where the caller sends it, never to the demo service by default.
      if (options.baseUrl === undefined || options.bearer === undefined) {
        throw new TypeError('A request with authorisation needs both baseUrl and bearer');
      }
      address = options.baseUrl + path;
      headers.Authorization = options.bearer;
    } else {
      address = (options.baseUrl ?? this.baseUrl) + path;
    }
    return this.send('POST', address, headers, JSON.stringify(body), callback);
  }

  private async send<R>(
    method: 'GET' | 'POST',
    address: string,
    headers: Record<string, string>,
    body: string | undefined,
    callback: ReplyCallback<R>,
  ): Promise<R> {
    this.trace?.(address);
    if (method === 'POST') {
      const { Authorization: _hidden, ...shown } = headers;
      this.trace?.(JSON.stringify(shown));
    }

    const controller = new AbortController();
    const timeout = new RequestTimedOut(this.timeoutMs);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The wait ends at the time-out even when the client does not give up on the abort signal.
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort(timeout);
        reject(timeout);
      }, this.timeoutMs);
    });
    let status: number;
    let bytes: ArrayBuffer;
    try {
      const response = await Promise.race([
        this.client(address, { method, headers, body, signal: controller.signal }),
        timedOut,
      ]);
      status = response.status;
      bytes = await Promise.race([response.arrayBuffer(), timedOut]);
    } catch (error) {
      clearTimeout(timer);
      if (error === timeout || (controller.signal.aborted && controller.signal.reason === timeout)) {
        this.trace?.(timeout.message);
        return callback(ErrorWords.timeOut);
      }
      if (isTransferFailure(error)) return callback(ErrorWords.noNet);
      throw error;
    }
    clearTimeout(timer);

    // A body that is not UTF-8 fails the request instead of reaching the callback garbled.
    const text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
    this.trace?.(String(status));
    this.trace?.(text);

    if (status === 200 || status === 201) return callback(text);
    await nextTurn();
    return callback(status === 401 ? ErrorWords.unauthorised : ErrorWords.unknown);
  }
}

/** A failure of the request itself: no connection, refused or broken, an address that cannot be parsed. */
function isTransferFailure(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    (error instanceof Error && (error.name === 'AbortError' || error.name === 'NetworkError'))
  );
}

function jsonHeaders(): Record<string, string> {
  return { accept: 'application/json', 'content-type': 'application/json' };
}

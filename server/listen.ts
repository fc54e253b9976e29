// Starts the production app on a port, with time-outs that keep slow or stalled clients from holding sockets, the
// security headers on every reply (those of the HTTP layer's own refusals included) and a stop with a deadline.
import { getRequestListener, RequestError } from '@hono/node-server';
import {
  createServer,
  STATUS_CODES,
  ServerResponse,
  type IncomingMessage,
  type OutgoingHttpHeader,
  type OutgoingHttpHeaders,
  type Server,
} from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { createPanel, defaultDistDir, sharedPathPrefixes, type AppOptions } from './app.ts';
import { loadBuiltFiles } from './built_files.ts';
import { RequestTurns, type TurnLimits } from './request_turns.ts';
import { rateLimitedNote } from './fault_log.ts';
import { policyFor, securityHeaders } from './security_headers.ts';

export interface ServerTimeouts {
  /** How long a client may take to send the request headers. */
  headersMs: number;
  /** How long a client may take to send the whole request, body included. */
  requestMs: number;
}

/** Well under Node's own defaults (60 s for headers, 300 s for a request). */
const defaultTimeouts: ServerTimeouts = { headersMs: 10_000, requestMs: 30_000 };

/** How long a stop waits for running replies before it closes the connections that remain. */
export const stopDeadlineMs = 10_000;

export interface ListenOptions extends AppOptions {
  hostname: string;
  /** 0 for a free port. */
  port: number;
  timeouts?: ServerTimeouts;
  /** The Content-Security-Policy; by default derived from the VITE_* settings of the environment. */
  contentSecurityPolicy?: string;
  /** How many requests are handled at once, per connection and in all; see RequestTurns. */
  turns?: TurnLimits;
}

/** The replies under way on each server; told to close their connection once the server stops. */
const underWay = new WeakMap<Server, Set<ServerResponse>>();
const stopping = new WeakSet<Server>();

/** The status the HTTP layer refuses a request with, as Node itself would choose it. */
function refusalStatus(code: string | undefined): number {
  if (code === 'HPE_HEADER_OVERFLOW') return 431;
  if (code === 'HPE_CHUNK_EXTENSIONS_OVERFLOW') return 413;
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return 408;
  return 400;
}

/** The path a request target stands for once resolved as a URL ("/api/../static/a.js" is "/static/a.js"). */
function normalisedPath(target: string | undefined): string {
  try {
    return new URL(target ?? '/', 'http://panelora.invalid').pathname;
  } catch {
    return '/';
  }
}

/** Listens and completes with the server once it accepts connections. */
export async function listen(options: ListenOptions): Promise<Server> {
  const {
    hostname,
    port,
    timeouts = defaultTimeouts,
    contentSecurityPolicy,
    turns: limits,
    ...app
  } = options;
  const noteClientFault = app.noteClientFault ?? rateLimitedNote();
  const headers = Object.entries(
    securityHeaders({
      policy: contentSecurityPolicy ?? policyFor(process.env),
      ...(app.demo?.publicOrigin ? { publicOrigin: app.demo.publicOrigin } : {}),
    }),
  );
  const shared = sharedPathPrefixes(app.apiBasePath);
  // The build does not change while the server runs: read once, its pages and scripts cost no file-system call.
  const built = app.built ?? (await loadBuiltFiles(app.distDir ?? defaultDistDir()));
  const panel = createPanel({ ...app, built, noteClientFault });
  const handle = getRequestListener(panel.app.fetch, {
    hostname,
    // A request the adapter cannot even read as a URL (an encoded "..", a back slash) is a 400; anything
    // else that escapes the app, a 500.
    errorHandler: (error) =>
      new Response(null, {
        status: error instanceof RequestError ? 400 : 500,
        headers: { 'Cache-Control': 'no-store' },
      }),
  });

  /**
   * Every reply starts with the security headers, whoever writes it: the app, or the HTTP layer itself (its 400
   * for a request without a Host, its 417 for an Expect it does not know). Its own error replies are never kept.
   */
  class PanelResponse<Request extends IncomingMessage = IncomingMessage> extends ServerResponse<Request> {
    /** Set for a reply whose headers are given whole, security headers included. */
    whole = false;

    override writeHead(
      statusCode: number,
      reasonOrHeaders?: string | OutgoingHttpHeaders | OutgoingHttpHeader[],
      more?: OutgoingHttpHeaders | OutgoingHttpHeader[],
    ): this {
      if (!this.whole) {
        // Defaults that the reply's own headers replace.
        for (const [name, value] of headers) if (!this.hasHeader(name)) this.setHeader(name, value);
        if (statusCode >= 400 && !this.hasHeader('cache-control'))
          this.setHeader('Cache-Control', 'no-store');
      }
      if (typeof reasonOrHeaders === 'string') return super.writeHead(statusCode, reasonOrHeaders, more);
      return super.writeHead(statusCode, reasonOrHeaders);
    }
  }

  /** The whole header list of each quick reply, made once: a page or a script costs no header work. */
  const wholeHeaders = new WeakMap<Record<string, string>, string[]>();
  const headerListOf = (pathname: string, own: Record<string, string>): string[] => {
    let list = wholeHeaders.get(own);
    if (!list) {
      const cors = shared.some((prefix) => pathname.startsWith(prefix));
      list = [
        ...headers.flatMap(([name, value]) =>
          cors && name === 'Cross-Origin-Resource-Policy' ? [name, 'cross-origin'] : [name, value],
        ),
        ...Object.entries(own).flat(),
      ];
      wholeHeaders.set(own, list);
    }
    return list;
  };

  const turns = new RequestTurns(limits);
  /** Answers a request with the app, or straight from memory when it can. */
  const answer = (request: IncomingMessage, response: PanelResponse, closing: boolean) => {
    replies.add(response);
    response.once('close', () => replies.delete(response));
    const quick = panel.quick(request.method, request.url ?? '/', request.headers);
    if (quick) {
      const list = headerListOf(normalisedPath(request.url), quick.headers);
      response.whole = true;
      response.writeHead(200, closing ? [...list, 'Connection', 'close'] : list);
      response.end(quick.body ?? undefined);
      return;
    }
    // The path as the app sees it, so that no spelling of a path takes another path's policy.
    const pathname = normalisedPath(request.url);
    if (shared.some((prefix) => pathname.startsWith(prefix)))
      response.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
    if (closing) response.setHeader('Connection', 'close');
    void handle(request, response);
  };
  const server = createServer(
    {
      headersTimeout: timeouts.headersMs,
      requestTimeout: timeouts.requestMs,
      // Time-outs are checked on this interval; Node's 30 s would let them run late.
      connectionsCheckingInterval: Math.min(1000, timeouts.headersMs / 2),
      ServerResponse: PanelResponse,
    },
    (request, response) => {
      // Too many pipelined requests waiting: those admitted are answered, then the connection closes.
      turns.admit(request.socket, (done) => {
        response.once('close', done);
        if (response.destroyed) return done();
        answer(request, response, stopping.has(server) || turns.isLastOf(request.socket));
      });
    },
  );
  const replies = new Set<ServerResponse>();
  underWay.set(server, replies);
  // Requests that HTTP itself forbids (a malformed chunk, oversized headers): a short reply with the same
  // headers, and a short note in the log.
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Socket) => {
    if (error.code === 'ECONNRESET' || !socket.writable || socket.bytesWritten > 0) {
      socket.destroy();
      return;
    }
    noteClientFault(error.code ?? 'unreadable request');
    const status = refusalStatus(error.code);
    const lines = [
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
      ...headers.map(([name, value]) => `${name}: ${value}`),
      'Cache-Control: no-store',
      'Content-Length: 0',
      'Connection: close',
    ];
    socket.end(`${lines.join('\r\n')}\r\n\r\n`, () => socket.destroy());
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, hostname, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

/**
 * Stops the server: it takes no new connections, lets the running replies finish (closing each connection once
 * its reply is out) and, at the deadline, closes what remains, slow uploads among them. Completes once closed.
 * `log` hears that it stops and, when it comes to that, how many connections it closed at the deadline.
 */
export function stop(
  server: Server,
  deadlineMs = stopDeadlineMs,
  log: (line: string) => void = (line) => console.log(line),
): Promise<void> {
  stopping.add(server);
  const running = underWay.get(server) ?? new Set();
  for (const reply of running) if (!reply.headersSent) reply.setHeader('Connection', 'close');
  log(
    `Stopping: no new connections; ${running.size} running ${running.size === 1 ? 'reply has' : 'replies have'} ` +
      `${deadlineMs / 1000} s to finish`,
  );
  return new Promise((done) => {
    // The time-out checks stop with the listening socket, so a stalled request would otherwise stay for good.
    const deadline = setTimeout(() => {
      server.getConnections((_, count) => {
        log(`Closed ${count} ${count === 1 ? 'connection' : 'connections'} still open at the deadline`);
        server.closeAllConnections();
      });
    }, deadlineMs);
    const sweep = setInterval(() => server.closeIdleConnections(), 100);
    server.close(() => {
      clearTimeout(deadline);
      clearInterval(sweep);
      done();
    });
    server.closeIdleConnections();
  });
}

export function portOf(server: Server): number {
  return (server.address() as AddressInfo).port;
}

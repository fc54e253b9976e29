// A stand-in for the chat-completion service, for tests: answers POST "v1/chat/completions" on a free
// loopback port, checks the "Bearer" key, and can be switched to misbehave.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { maxBodyBytes } from '../demo_api.ts';

export type ChatFault =
  | 'none'
  /** Answers only after `slowMs`. */
  | 'slow'
  /** 401 whatever the key. */
  | 'unauthorized'
  | 'serverError'
  /** A success with status 201. */
  | 'created201'
  | 'notJson'
  | 'emptyChoices'
  /** Every reply carries the same `created`. */
  | 'fixedCreated'
  /** Closes the connection without a reply. */
  | 'drop';

export interface FakeChatOptions {
  /** The key a request must carry as "Bearer <key>". */
  key?: string;
  fault?: ChatFault;
  slowMs?: number;
  /** The `created` of the first reply; each later reply is one more. */
  firstCreated?: number;
  /** The loopback port to listen on; a free one when absent. */
  port?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface FakeChatService {
  /** The base address, ending in "v1/". */
  readonly baseUrl: string;
  readonly requests: RecordedRequest[];
  fault: ChatFault;
  close(): Promise<void>;
}

export const fixedCreated = 1687766400;

export async function startFakeChatService(options: FakeChatOptions = {}): Promise<FakeChatService> {
  const key = options.key ?? 'sk-test-key';
  const slowMs = options.slowMs ?? 11_000;
  let created = options.firstCreated ?? fixedCreated;
  const requests: RecordedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();

  const service: FakeChatService = {
    baseUrl: '',
    requests,
    fault: options.fault ?? 'none',
    close: () =>
      new Promise<void>((resolve) => {
        for (const t of timers) clearTimeout(t);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };

  const server: Server = createServer((req, res) => {
    const send = (status: number, text: string, type = 'application/json') => {
      res.writeHead(status, {
        'content-type': type,
        'access-control-allow-origin': '*',
        'access-control-allow-headers': 'accept, content-type, authorization',
        'access-control-allow-methods': 'POST, OPTIONS',
      });
      res.end(text);
    };
    const chunks: Buffer[] = [];
    let size = 0;
    // The same limit as the demo service: a larger body is refused, not held.
    req.on('data', (chunk: Buffer) => {
      size += chunk.byteLength;
      if (size <= maxBodyBytes) chunks.push(chunk);
      else if (!res.headersSent) {
        chunks.length = 0;
        res.setHeader('connection', 'close');
        send(413, JSON.stringify({ error: { message: 'The request body is too large' } }));
        req.pause();
      }
    });
    req.on('end', () => {
      if (res.headersSent) return;
      const body = Buffer.concat(chunks).toString('utf8');
      requests.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers, body });
      if (req.method === 'OPTIONS') return send(204, '');
      if (req.method !== 'POST' || req.url !== '/v1/chat/completions') {
        return send(404, JSON.stringify({ error: { message: 'Not found' } }));
      }
      const fault = service.fault;
      if (fault === 'drop') {
        req.socket.destroy();
        return;
      }
      const answer = () => {
        if (fault === 'unauthorized' || req.headers.authorization !== `Bearer ${key}`) {
          return send(
            401,
            JSON.stringify({
              error: { message: 'Incorrect API key provided', type: 'invalid_request_error' },
            }),
          );
        }
        if (fault === 'serverError')
          return send(500, JSON.stringify({ error: { message: 'The server had an error' } }));
        if (fault === 'notJson') return send(200, '<html>upstream error</html>', 'text/html');
        let content: string;
        try {
          const request = JSON.parse(body) as { messages?: { content?: string }[] };
          content = `You said: ${request.messages?.at(-1)?.content ?? ''}`;
        } catch {
          return send(400, JSON.stringify({ error: { message: 'The body is not JSON' } }));
        }
        const reply = {
          id: `chatcmpl-${requests.length}`,
          object: 'chat.completion',
          created: fault === 'fixedCreated' ? fixedCreated : created++,
          model: 'gpt-3.5-turbo',
          choices:
            fault === 'emptyChoices'
              ? []
              : [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
          usage: { prompt_tokens: 9, completion_tokens: 12, total_tokens: 21 },
        };
        send(fault === 'created201' ? 201 : 200, JSON.stringify(reply));
      };
      if (fault === 'slow') {
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (!res.destroyed) answer();
        }, slowMs);
        timers.add(timer);
      } else answer();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  (service as { baseUrl: string }).baseUrl = `http://127.0.0.1:${port}/v1/`;
  return service;
}

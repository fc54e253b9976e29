/*
 * Drives `ApiProvider` through stub clients and checks what is sent, what text the callback
 * receives and what is traced. Transfer problems and failing statuses reach the callback as words
 * such as `noNet` or `timeOut`, and `BlocCheck.hasError` later tells those words from a real
 * reply. Faults of the program, of the callback or in the body's encoding reject the promise
 * instead. Most cases pass the identity function as callback, so the resolved value is the text it
 * was handed.
 */
import { ApiProvider, type HttpClient } from './api_provider';
import { BlocCheck, ErrorWords } from './bloc_check';

interface Sent {
  input: string;
  init: RequestInit;
}

/**
 * Records each request before answering, so a test can also prove that nothing was sent. `reply`
 * is a function because a `Response` body can be read only once, and each call thus gets a fresh
 * one.
 */
function stubClient(reply: () => Response | Promise<Response>): { client: HttpClient; sent: Sent[] } {
  const sent: Sent[] = [];
  return {
    sent,
    client: async (input, init) => {
      sent.push({ input, init });
      return reply();
    },
  };
}

const base = 'http://demo.test/api/';

describe('BlocCheck.hasError', () => {
  // Known error words come back unchanged and any other text gives the word `null`, not the value
  // null. The match is exact: `Unknown` with a capital is not an error word.
  it.each([
    ['noNet', 'noNet'],
    ['timeOut', 'timeOut'],
    ['Some errors found, please check your log.', 'Some errors found, please check your log.'],
    ['unknown', 'unknown'],
    ['null', 'null'],
    ['{}', 'null'],
    ['{"total":1}', 'null'],
    ['Unknown', 'null'],
    ['', 'null'],
  ])('%j gives %j', (text, word) => {
    expect(BlocCheck.hasError(text)).toBe(word);
  });
});

describe('ApiProvider', () => {
  it('joins base and path as they are and sends the two JSON headers', async () => {
    const { client, sent } = stubClient(() => new Response('{"a":1}'));
    const api = new ApiProvider({ client, baseUrl: base, trace: null });
    await expect(api.fetchDataGet('dummy/images?page=2', (t) => t)).resolves.toBe('{"a":1}');
    expect(sent[0]!.input).toBe('http://demo.test/api/dummy/images?page=2');
    expect(sent[0]!.init.method).toBe('GET');
    // `toEqual` compares the whole header set, so an extra header would fail here too.
    expect(sent[0]!.init.headers).toEqual({ accept: 'application/json', 'content-type': 'application/json' });
  });

  it('posts JSON to another base without "Authorization" unless asked', async () => {
    const { client, sent } = stubClient(() => new Response('{}', { status: 201 }));
    const api = new ApiProvider({ client, baseUrl: base, trace: null });
    await expect(
      api.fetchDataPOST('x', { search: 'a', page: '1' }, (t) => t, { baseUrl: 'http://other.test/' }),
    ).resolves.toBe('{}');
    expect(sent[0]!.input).toBe('http://other.test/x');
    expect(sent[0]!.init.body).toBe('{"search":"a","page":"1"}');
    expect(sent[0]!.init.headers).not.toHaveProperty('Authorization');
  });

  // The empty `sent` list matters as much as the rejection: the refusal has to come before the
  // client is called.
  it('refuses authorisation without its own base address, so a key never goes to the demo service', async () => {
    const { client, sent } = stubClient(() => new Response('{}'));
    const api = new ApiProvider({ client, baseUrl: base, trace: null });
    await expect(
      api.fetchDataPOST('x', {}, (t) => t, { needAuth: true, bearer: 'Bearer k' }),
    ).rejects.toThrow(TypeError);
    expect(sent).toHaveLength(0);
  });

  it.each([
    [200, '{"ok":1}'],
    [201, '{"ok":1}'],
    [204, ErrorWords.unknown],
    [404, ErrorWords.unknown],
    [500, ErrorWords.unknown],
    [401, 'Some errors found, please check your log.'],
  ])('status %i gives %j', async (status, expected) => {
    // A `Response` with status 204 may not carry a body; the constructor throws unless it is given
    // null.
    const { client } = stubClient(() => new Response(status === 204 ? null : '{"ok":1}', { status }));
    const api = new ApiProvider({ client, baseUrl: base, trace: null });
    await expect(api.fetchDataGet('p', (t) => t)).resolves.toBe(expected);
  });

  // The failing call is started first, yet it must finish last. The timer marks the turn between
  // them: the success calls back before it fires, the failure after.
  it('hands a failing status over one event-loop turn later than a success', async () => {
    const order: string[] = [];
    const ok = new ApiProvider({
      client: stubClient(() => new Response('{}')).client,
      baseUrl: base,
      trace: null,
    });
    const bad = new ApiProvider({
      client: stubClient(() => new Response('', { status: 401 })).client,
      baseUrl: base,
      trace: null,
    });
    // Set before either request starts, so it fires ahead of any zero-delay timer those requests
    // set.
    const timer = new Promise<void>((resolve) => setTimeout(() => (order.push('timer'), resolve()), 0));
    await Promise.all([
      bad.fetchDataGet('p', (t) => order.push(`bad:${t}`)),
      ok.fetchDataGet('p', (t) => order.push(`ok:${t}`)),
      timer,
    ]);
    expect(order).toEqual(['ok:{}', 'timer', 'bad:Some errors found, please check your log.']);
  });

  it('gives "noNet" for an address that cannot be parsed and for a refused transfer', async () => {
    const api = new ApiProvider({ baseUrl: 'not an address/', trace: null });
    await expect(api.fetchDataGet('x', (t) => t)).resolves.toBe('noNet');
    const refused = new ApiProvider({
      // `fetch` reports a failed transfer as a `TypeError`, so the stub rejects with the same
      // type.
      client: () => Promise.reject(new TypeError('fetch failed')),
      baseUrl: base,
      trace: null,
    });
    await expect(refused.fetchDataGet('x', (t) => t)).resolves.toBe('noNet');
  });

  it('gives "timeOut" when no reply comes in time, and traces the time-out', async () => {
    const lines: string[] = [];
    const api = new ApiProvider({
      // This promise settles only through the abort signal, so the case hangs if the provider does
      // not pass one or never aborts it.
      client: (_input, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
        ),
      baseUrl: base,
      timeoutMs: 20,
      trace: (l) => lines.push(l),
    });
    await expect(api.fetchDataGet('x', (t) => t)).resolves.toBe('timeOut');
    // Only the address comes before the time-out line; headers and status are not traced when no
    // reply arrived.
    expect(lines).toEqual([`${base}x`, 'The request did not complete within 20 ms']);
  });

  // Aborting is not enough here, since neither client listens to the signal. The first never
  // answers; the second answers with status 200 but its body never ends, so the limit has to cover
  // reading the body as well.
  it('gives "timeOut" on time even from a client that ignores the abort signal', async () => {
    const ignoring = (): Promise<Response> => new Promise(() => undefined);
    const slowBody = (): Promise<Response> =>
      Promise.resolve({
        status: 200,
        arrayBuffer: () => new Promise(() => undefined),
      } as unknown as Response);
    for (const client of [ignoring, slowBody]) {
      const api = new ApiProvider({ client, baseUrl: base, timeoutMs: 20, trace: null });
      await expect(api.fetchDataGet('x', (t) => t)).resolves.toBe('timeOut');
    }
  });

  it('does not take a fault of the program or of the callback for a network error', async () => {
    const faulty = new ApiProvider({
      client: () => Promise.reject(new RangeError('bug')),
      baseUrl: base,
      trace: null,
    });
    // Contrast with the refused transfer above: a `RangeError` is not a network failure and must
    // pass through unchanged.
    await expect(faulty.fetchDataGet('x', (t) => t)).rejects.toThrow(RangeError);
    const ok = new ApiProvider({
      client: stubClient(() => new Response('{}')).client,
      baseUrl: base,
      trace: null,
    });
    await expect(
      ok.fetchDataGet('x', () => {
        // Thrown after a good reply, so it must reach the caller and not turn into an error word.
        throw new SyntaxError('bad reply');
      }),
    ).rejects.toThrow('bad reply');
  });

  // The byte 0xff never occurs in valid UTF-8. The expected error is a `TypeError`, the same type
  // as a refused transfer, so decoding has to be kept apart from the transfer or this would end as
  // `noNet`.
  it('fails on a body that is not UTF-8 without calling back', async () => {
    const callback = vi.fn();
    const api = new ApiProvider({
      client: stubClient(() => new Response(new Uint8Array([0x7b, 0xff, 0x7d]))).client,
      baseUrl: base,
      trace: null,
    });
    await expect(api.fetchDataGet('x', callback)).rejects.toThrow(TypeError);
    expect(callback).not.toHaveBeenCalled();
  });

  it('traces address, JSON headers, status and body in order, never the "Authorization" value', async () => {
    const lines: string[] = [];
    const api = new ApiProvider({
      client: stubClient(() => new Response('{"id":"r"}')).client,
      baseUrl: base,
      trace: (l) => lines.push(l),
    });
    await api.fetchDataPOST('chat/completions', { m: 1 }, (t) => t, {
      baseUrl: 'http://chat.test/v1/',
      bearer: 'Bearer sk-secret',
      needAuth: true,
    });
    // The header line lists the two JSON headers alone, although this request is also given a
    // bearer value.
    expect(lines).toEqual([
      'http://chat.test/v1/chat/completions',
      '{"accept":"application/json","content-type":"application/json"}',
      '200',
      '{"id":"r"}',
    ]);
    // Joining the lines searches the whole trace at once, wherever the key might turn up.
    expect(lines.join('\n')).not.toContain('sk-secret');
  });
});

// @vitest-environment node
/// <reference types="vite/client" />
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { ApiProvider } from '../src/application/app/server/api_provider.ts';
import type { BlocEvent } from '../src/application/app/server/blocs/bloc_event.ts';
import { ChatGPTBloc } from '../src/application/app/server/blocs/chat_gpt_bloc.ts';
import { MediaBloc } from '../src/application/app/server/blocs/media_bloc.ts';
import { PostBloc } from '../src/application/app/server/blocs/post_bloc.ts';
import { maxBodyBytes } from './demo_api.ts';
import { startServer, type RunningServer } from './test_support/demo_server.ts';
import {
  fixedCreated,
  startFakeChatService,
  type FakeChatService,
} from './test_support/fake_chat_service.ts';

const key = 'sk-fake-0123456789';
let demo: RunningServer;
let chat: FakeChatService;
let traces: string[];

beforeAll(async () => {
  demo = await startServer({
    distDir: '/nonexistent',
    publicDir: '/nonexistent',
    demo: { pictures: ['/assets/images/a.png'], imageTotal: 25, imagePageSize: 10 },
  });
  chat = await startFakeChatService({ key, slowMs: 2000 });
});
afterAll(async () => {
  await chat.close();
  await demo.close();
});
beforeEach(() => {
  traces = [];
  chat.fault = 'none';
  chat.requests.length = 0;
});

function gateway(timeoutMs = 10_000, baseUrl = `${demo.origin}/api/`): ApiProvider {
  return new ApiProvider({ baseUrl, timeoutMs, trace: (line) => traces.push(line) });
}

function collect<T>(bloc: { actions: import('rxjs').Observable<BlocEvent<T>> }): {
  events: BlocEvent<T>[];
  stop: () => void;
} {
  const events: BlocEvent<T>[] = [];
  const sub = bloc.actions.subscribe((e) => events.push(e));
  return { events, stop: () => sub.unsubscribe() };
}

const chatBody = {
  model: 'gpt-3.5-turbo',
  messages: [{ role: 'user', content: 'Hi there' }],
  max_tokens: 2000,
};

describe('media and post blocs against the demo service', () => {
  it('read every picture page until the total is reached', async () => {
    const bloc = new MediaBloc(gateway());
    const urls: string[] = [];
    for (let page = 1; ; page++) {
      const model = await bloc.fetchShow(`dummy/images?page=${page}`);
      urls.push(...(model?.data?.items.map((i) => i.url) ?? []));
      expect(model?.total).toBe('25');
      if (String(urls.length) === model?.total) break;
    }
    expect(urls).toHaveLength(25);
    expect(urls[0]).toBe(`${demo.origin}/assets/images/a.png`);
    expect(traces[0]).toBe(`${demo.origin}/api/dummy/images?page=1`);
    expect(traces[1]).toBe('200');
  });

  it('read a searched post page into numbered table rows', async () => {
    const bloc = new PostBloc(gateway());
    const raw = vi.fn();
    const model = await bloc.fetchShow({ search: '', page: '2' }, raw);
    expect(raw).toHaveBeenCalledTimes(1);
    expect(model?.currentPage).toBe('2');
    expect(model?.perPage).toBe('10');
    expect(model?.data.map((r) => r.id)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    expect(['1', '2', '3', '4']).toContain(model?.data[0]?.status);
  });

  it('turns a rejected request into the error word "unknown"', async () => {
    const bloc = new PostBloc(gateway());
    const { events, stop } = collect(bloc);
    await expect(bloc.fetchShow({ search: 'x'.repeat(300), page: '1' }, vi.fn())).resolves.toBeUndefined();
    expect(events).toEqual([{ error: 'unknown' }]);
    stop();
  });

  it('gives "noNet" for a refused connection', async () => {
    const port = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port: free } = probe.address() as AddressInfo;
        probe.close(() => resolve(free));
      });
    });
    const bloc = new MediaBloc(gateway(10_000, `http://127.0.0.1:${port}/api/`));
    const { events, stop } = collect(bloc);
    await expect(bloc.fetchShow('dummy/images?page=1')).resolves.toBeUndefined();
    expect(events).toEqual([{ error: 'noNet' }]);
    stop();
  });
});

describe('chat bloc against the fake chat service', () => {
  const bloc = () => new ChatGPTBloc(gateway(500), chat.baseUrl);

  it('sends the body with the key and reads replies with a rising "created"', async () => {
    const b = bloc();
    const first = await b.fetchShow(key, chatBody);
    const second = await b.fetchShow(key, chatBody);
    expect(first?.choices?.items[0]?.message?.content).toBe('You said: Hi there');
    expect(Number(second?.created)).toBe(Number(first?.created) + 1);
    const sent = chat.requests[0]!;
    expect(sent.path).toBe('/v1/chat/completions');
    expect(sent.headers.authorization).toBe(`Bearer ${key}`);
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.body).toBe(JSON.stringify(chatBody));
  });

  it('refuses a body larger than the demo service takes, and records nothing of it', async () => {
    chat.fault = 'none';
    const before = chat.requests.length;
    const post = (content: string) =>
      fetch(`${chat.baseUrl}chat/completions`, {
        method: 'POST',
        headers: { authorization: `Bearer ${key}`, 'content-type': 'application/json' },
        body: JSON.stringify({ messages: [{ role: 'user', content }] }),
      });
    const large = await post('x'.repeat(maxBodyBytes));
    expect(large.status).toBe(413);
    expect(chat.requests).toHaveLength(before);
    const small = await post('Hi');
    expect(small.status).toBe(200);
  });

  it.each([
    ['a wrong key', 'none', 'sk-wrong', 'Some errors found, please check your log.'],
    ['401', 'unauthorized', key, 'Some errors found, please check your log.'],
    ['500', 'serverError', key, 'unknown'],
    ['a slow reply', 'slow', key, 'timeOut'],
    ['a dropped connection', 'drop', key, 'noNet'],
  ] as const)('publishes one error event for %s', async (_name, fault, usedKey, word) => {
    chat.fault = fault;
    const b = bloc();
    const { events, stop } = collect(b);
    await expect(b.fetchShow(usedKey, chatBody)).resolves.toBeUndefined();
    expect(events).toEqual([{ error: word }]);
    stop();
  });

  it('takes 201 as success, keeps empty choices and a fixed "created"', async () => {
    const b = bloc();
    chat.fault = 'created201';
    expect((await b.fetchShow(key, chatBody))?.choices?.items).toHaveLength(1);
    chat.fault = 'emptyChoices';
    expect((await b.fetchShow(key, chatBody))?.choices?.items).toEqual([]);
    chat.fault = 'fixedCreated';
    const a = await b.fetchShow(key, chatBody);
    const c = await b.fetchShow(key, chatBody);
    expect([a?.created, c?.created]).toEqual([String(fixedCreated), String(fixedCreated)]);
  });

  it('fails the fetch, publishing nothing, for a body that is not JSON', async () => {
    chat.fault = 'notJson';
    const b = bloc();
    const { events, stop } = collect(b);
    await expect(b.fetchShow(key, chatBody)).rejects.toThrow(/JSON/);
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toEqual([]);
    stop();
  });

  it('never traces the key', async () => {
    for (const fault of ['none', 'unauthorized', 'slow', 'drop'] as const) {
      chat.fault = fault;
      await bloc().fetchShow(key, chatBody);
    }
    expect(traces.length).toBeGreaterThan(0);
    expect(traces.join('\n')).not.toContain(key);
    expect(traces).toContain('{"accept":"application/json","content-type":"application/json"}');
  });
});

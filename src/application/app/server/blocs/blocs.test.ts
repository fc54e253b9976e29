/*
 * Runs the blocs against a real ApiProvider whose HTTP client is replaced by a canned reply, so
 * address building, status handling, parsing and publishing are exercised together without a
 * network. Each fetch passes through the provider's callback into the bloc's subject, and the
 * tests compare the completed value with the events listeners saw. Subscriptions come before the
 * fetch whose events they expect, because the subject replays nothing.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { ApiProvider, type HttpClient } from '../api_provider';
import type { BlocEvent } from './bloc_event';
import { ChatGPTBloc, chatGPTBlocShow } from './chat_gpt_bloc';
import { MediaBloc, mediaBlocShow } from './media_bloc';
import { PostBloc, postBlocShow } from './post_bloc';

function provider(
  status: number,
  body: string,
  sent: RequestInit[] = [],
  inputs: string[] = [],
): ApiProvider {
  // Records each call in the caller's arrays, so a test that passes its own can inspect the
  // address and init afterwards. A new Response is built per call because a body can be read only
  // once, and some tests fetch twice.
  const client: HttpClient = async (input, init) => {
    inputs.push(input);
    sent.push(init);
    return new Response(body, { status });
  };
  return new ApiProvider({ client, baseUrl: 'http://demo.test/api/', trace: null });
}

const postPage =
  '{"current_page":1,"last_page":1,"per_page":10,"total":1,"data":[{"_id":"p","title":"T","status":1}]}';

describe('blocs', () => {
  it('publish a model to every listener, after they subscribed, and complete with it', async () => {
    const bloc = new MediaBloc(provider(200, '{"total":2,"data":[{"_id":"1","url":"u"}]}'));
    expect(bloc.actions).toBe(bloc.actions);
    // firstValueFrom subscribes at once, so both listeners are in place before the fetch
    // publishes.
    const first = firstValueFrom(bloc.actions);
    const second = firstValueFrom(bloc.actions);
    const model = await bloc.fetchShow('dummy/images?page=1');
    expect(model?.total).toBe('2');
    await expect(first).resolves.toEqual({ data: model });
    await expect(second).resolves.toEqual({ data: model });
  });

  it('does not replay an earlier event to a late listener, and delivers after the adding call returns', async () => {
    const bloc = new MediaBloc(provider(200, '{"total":1}'));
    await bloc.fetchShow('p');
    const seen: BlocEvent<unknown>[] = [];
    const sub = bloc.actions.subscribe((e) => seen.push(e));
    bloc.subject.addError('noNet');
    expect(seen).toEqual([]);
    // The asap scheduler delivers in a microtask queued by addError, ahead of this await's
    // continuation, so one turn is enough.
    await Promise.resolve();
    expect(seen).toEqual([{ error: 'noNet' }]);
    sub.unsubscribe();
  });

  it('keep the stream open after an error event', async () => {
    const bloc = new MediaBloc(provider(401, ''));
    // take(2) completes only if the stream survives the first failure; a real stream error would
    // reject here instead.
    const events = firstValueFrom(bloc.actions.pipe(take(2), toArray()));
    await expect(bloc.fetchShow('p')).resolves.toBeUndefined();
    await expect(bloc.fetchShow('p')).resolves.toBeUndefined();
    await expect(events).resolves.toEqual([
      { error: 'Some errors found, please check your log.' },
      { error: 'Some errors found, please check your log.' },
    ]);
  });

  it('fail the fetch on a reply that does not parse and publish nothing', async () => {
    const bloc = new MediaBloc(provider(200, '<html>oops</html>'));
    const seen = vi.fn();
    const sub = bloc.actions.subscribe(seen);
    await expect(bloc.fetchShow('p')).rejects.toThrow();
    // Waits a full timer turn so that a wrongly published event would have arrived before the
    // check.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).not.toHaveBeenCalled();
    sub.unsubscribe();
  });

  it('post bloc: sends the body to "dummy/table-data" and hands the raw reply over before publishing', async () => {
    const sent: RequestInit[] = [];
    const inputs: string[] = [];
    const bloc = new PostBloc(provider(200, postPage, sent, inputs));
    const order: string[] = [];
    const sub = bloc.actions.subscribe(() => order.push('event'));
    const model = await bloc.fetchShow({ search: 'ab', page: '1' }, (text) =>
      order.push(`raw:${text.length}`),
    );
    expect(inputs).toEqual(['http://demo.test/api/dummy/table-data']);
    expect(sent[0]!.body).toBe('{"search":"ab","page":"1"}');
    expect(sent[0]!.headers).not.toHaveProperty('Authorization');
    expect(model?.data[0]?.title).toBe('T');
    // The raw callback runs inside the parse step, before addData, and the event follows in a
    // microtask that runs before fetchShow's awaiter resumes.
    expect(order).toEqual([`raw:${postPage.length}`, 'event']);
    sub.unsubscribe();
  });

  it('post bloc: skips the raw-reply callback on an error word but runs it before a parse failure', async () => {
    const raw = vi.fn();
    await new PostBloc(provider(500, postPage)).fetchShow({ search: '', page: '1' }, raw);
    expect(raw).not.toHaveBeenCalled();
    await expect(
      new PostBloc(provider(200, '{"current_page":1}')).fetchShow({ search: '', page: '1' }, raw),
    ).rejects.toThrow();
    // Still one call in total: the 500 reply became an error word and never reached the parser,
    // while the incomplete page was handed over before the model rejected it.
    expect(raw).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['sk-abc', 'Bearer sk-abc'],
    ['', 'Bearer '],
  ])('chat bloc: key %j is sent as "Authorization" %j to the chat base', async (key, header) => {
    const sent: RequestInit[] = [];
    const inputs: string[] = [];
    const bloc = new ChatGPTBloc(
      provider(200, '{"id":"c","created":5,"choices":[]}', sent, inputs),
      'http://chat.test/v1/',
    );
    const model = await bloc.fetchShow(key, { model: 'gpt-3.5-turbo' });
    expect(model?.created).toBe('5');
    expect(inputs).toEqual(['http://chat.test/v1/chat/completions']);
    // Read from the plain object handed to the client, before fetch could normalise the value.
    expect((sent[0]!.headers as Record<string, string>).Authorization).toBe(header);
  });

  it('have one run-wide instance each', async () => {
    // A repeated import yields the already evaluated module, hence the same instance.
    const again = await import('./post_bloc');
    expect(again.postBlocShow).toBe(postBlocShow);
    expect(postBlocShow.actions).toBe(postBlocShow.actions);
    expect(mediaBlocShow).toBeInstanceOf(MediaBloc);
    expect(chatGPTBlocShow).toBeInstanceOf(ChatGPTBloc);
  });
});

// The chat session against a stand-in chat service at the bloc's seam: its replies, faults and slow answers.
import { act, waitFor } from '@testing-library/react';
import type { RefObject } from 'react';
import { Save } from '@/application/app/local/save';
import { GPTResponseModel } from '@/application/app/models/chat_gpt_model';
import type { BlocEvent } from '@/application/app/server/blocs/bloc_event';
import type { JsonBody } from '@/application/app/server/api_provider';
import type { FormHandle } from '@/platform/form/form';
import { TextEditingController } from '@/platform/form/text_editing_controller';
import { renderView } from '@/test_kit';
import { decodeChatList } from './chat_history';
import { useChatSession, type ChatSession, type ChatSessionOptions } from './use_chat_session';

/**
 * The one key the fake service accepts. A test that starts with an empty stored key gets the
 * refusal until saveKey puts this one in use.
 */
const key = 'sk-session-0123';

/** Rising over the whole file: a reply handled in an earlier visit is not shown again. */
let created = 1687766400;

/**
 * 'noNet' and 'unknown' come back as error events, 'emptyChoices' as a reply that carries data but
 * no choice, and 'held' as a good reply kept back until release().
 */
type Fault = 'none' | 'noNet' | 'unknown' | 'emptyChoices' | 'held';

/** Answers each request as the chat service would, or fails it as told; records what it was sent. */
class FakeChatService {
  /**
   * Read once per request, when the request arrives, so a test sets it before it sends; changing
   * it later does not alter a request already under way.
   */
  fault: Fault = 'none';
  readonly requests: { key: string; content: string }[] = [];
  /**
   * Resolvers of the replies kept back, in the order they were asked for.
   */
  private readonly held: (() => void)[] = [];

  /**
   * The request is recorded before any fault is applied, so refused and failed ones count too. The
   * connection and server faults are tested ahead of the key and therefore win over a wrong key.
   */
  fetchEvent(usedKey: string, body: JsonBody): Promise<BlocEvent<GPTResponseModel>> {
    const content = (body as { messages: { content: string }[] }).messages[0]!.content;
    this.requests.push({ key: usedKey, content });
    const fault = this.fault;
    if (fault === 'noNet' || fault === 'unknown') return Promise.resolve({ error: fault });
    // The real service refuses an empty key.
    if (usedKey !== key) return Promise.resolve({ error: 'Some errors found, please check your log.' });
    // The request is already recorded here, so the first id is chatcmpl-1. That numbering restarts
    // with each new fake, while `created` goes on rising and keeps replies of different tests
    // apart.
    const reply = GPTResponseModel.fromJson({
      id: `chatcmpl-${this.requests.length}`,
      object: 'chat.completion',
      created: created++,
      model: 'gpt-3.5-turbo',
      choices:
        fault === 'emptyChoices'
          ? []
          : [
              {
                index: 0,
                message: { role: 'assistant', content: `You said: ${content}` },
                finish_reason: 'stop',
              },
            ],
    });
    if (fault !== 'held') return Promise.resolve({ data: reply });
    // Nothing resolves yet: the session stays waiting until release() calls the stored function.
    return new Promise((resolve) => this.held.push(() => resolve({ data: reply })));
  }

  release(): void {
    // splice(0) empties the list before the first answer is given, so each held reply is resolved
    // once and a second release() finds nothing to do.
    for (const answer of this.held.splice(0)) answer();
  }
}

let fake: FakeChatService;
beforeEach(async () => {
  // A new instance per test clears the recorded requests and the fault. startSession picks it up
  // when called, so it must run after this.
  fake = new FakeChatService();
  // The session appends the stored history to its list at the start; messages saved by the test
  // before would otherwise turn up in the lists compared below.
  await new Save().setGptList('[]');
  await new Save().setIdList('[]');
});

/** A message form that is always valid (the field's own validation has its tests). */
const validForm = { current: { validate: () => true } } as unknown as RefObject<FormHandle | null>;

interface Harness {
  session: () => ChatSession;
  noKey: ReturnType<typeof vi.fn>;
  errors: string[];
  noNet: ReturnType<typeof vi.fn>;
}

/**
 * The key is stored before the view is rendered because the session reads it only once, after
 * mounting. An empty string is the case of no key.
 */
async function startSession(stored: string): Promise<Harness> {
  await new Save().setGptCode(stored);
  const bloc = fake;
  const errors: string[] = [];
  const noKey = vi.fn();
  const noNet = vi.fn();
  let current: ChatSession | undefined;
  const options: ChatSessionOptions = {
    bloc,
    onNoKey: noKey,
    onError: (t) => errors.push(t),
    onNoNet: noNet,
  };
  // Each render overwrites `current`, so session() gives the latest render's values. A session
  // object kept by a test would go on showing its old chatList.
  function Probe() {
    current = useChatSession(options);
    return null;
  }
  renderView(<Probe />);
  // The start-up reads the stored history and key on later turns; the store answers reads in the order they
  // were issued, so once a read issued after the session's is answered, so is the session's.
  await act(async () => {
    // The session queued its own zero-delay timers on mounting, ahead of this one, so its reads
    // have been issued when this wait ends.
    await new Promise((r) => setTimeout(r, 0));
    await Promise.all([new Save().getGptCode(), new Save().getGptList(), new Save().getIdList()]);
    // A missing key is reported through one more zero-delay timer, set once the key has been read;
    // this wait gives it time to fire before the tests look at noKey.
    await new Promise((r) => setTimeout(r, 0));
  });
  return { session: () => current!, noKey, errors, noNet };
}

const texts = (s: ChatSession) => s.chatList.map((m) => (m.isLoading ? '…' : m.message));

/**
 * Returns the controller so that a test can tell whether the message was taken: its text is empty
 * if so, and unchanged if the session refused it.
 */
function send(h: Harness, text: string) {
  const controller = new TextEditingController(text);
  act(() => h.session().send(validForm, controller));
  return controller;
}

describe('the chat session', () => {
  it('with a stored key: a message waits behind a placeholder that its answer replaces, and the history is saved', async () => {
    const h = await startSession(key);
    expect(h.noKey).not.toHaveBeenCalled();
    const controller = send(h, 'Hello');
    expect(controller.text).toBe('');
    // The list runs newest first, so the placeholder stands ahead of the message it belongs to.
    expect(texts(h.session())).toEqual(['…', 'Hello']);
    expect(h.session().isWaiting).toBe(true);
    await waitFor(() => expect(texts(h.session())).toEqual(['You said: Hello', 'Hello']));
    expect(h.session().isWaiting).toBe(false);
    expect(fake.requests).toEqual([{ key, content: 'Hello' }]);
    // The list is saved from a timer after it is shown, so the store may lag behind the screen and
    // has to be polled.
    await waitFor(async () =>
      expect(decodeChatList(await new Save().getGptList()).map((m) => m.message)).toEqual([
        'You said: Hello',
        'Hello',
      ]),
    );
  });

  it('without one: asks for a key; a saved key starts the history anew and goes with the next message', async () => {
    const h = await startSession('');
    expect(h.noKey).toHaveBeenCalledTimes(1);
    send(h, 'before');
    await waitFor(() => expect(h.session().isWaiting).toBe(false));
    // No key at all: the service refuses it.
    expect(fake.requests).toEqual([{ key: '', content: 'before' }]);
    expect(h.errors).toEqual(['Some errors found, please check your log.']);
    // An error takes out only the placeholder; the message that was sent stays in the list.
    expect(texts(h.session())).toEqual(['before']);
    // saveKey changes the key in memory at once, so the next message carries it without waiting
    // for the store.
    act(() => h.session().saveKey(key));
    expect(texts(h.session())).toEqual([]);
    expect(await new Save().getGptCode()).toBe(key);
    send(h, 'after');
    await waitFor(() => expect(texts(h.session())).toEqual(['You said: after', 'after']));
  });

  it('a lost connection gives way to a refresh that sends the last message again', async () => {
    const h = await startSession(key);
    fake.fault = 'noNet';
    send(h, 'Are you there?');
    await waitFor(() => expect(h.session().offline).toBe(true));
    expect(h.noNet).toHaveBeenCalledTimes(1);
    expect(texts(h.session())).toEqual(['Are you there?']);
    fake.fault = 'none';
    // Resending puts only a new placeholder at the head, without a second copy of the message,
    // which is why the final list holds the question once.
    act(() => h.session().resend());
    expect(h.session().offline).toBe(false);
    await waitFor(() => expect(texts(h.session())).toEqual(['You said: Are you there?', 'Are you there?']));
  });

  it('one request at a time: a message sent while one waits is not taken, and stays typed', async () => {
    const h = await startSession(key);
    fake.fault = 'held';
    send(h, 'first');
    // The session turns this away before it looks at the controller, so the text is neither
    // cleared nor recorded as the last message sent.
    const second = send(h, 'second');
    expect(second.text).toBe('second');
    expect(texts(h.session())).toEqual(['…', 'first']);
    expect(fake.requests.map((r) => r.content)).toEqual(['first']);
    // This only resolves the promise; the session handles the reply in a later turn, hence the
    // waitFor that follows.
    act(() => fake.release());
    await waitFor(() => expect(texts(h.session())).toEqual(['You said: first', 'first']));
    fake.fault = 'none';
    send(h, 'second');
    await waitFor(() => expect(h.session().isWaiting).toBe(false));
    expect(fake.requests.map((r) => r.content)).toEqual(['first', 'second']);
  });

  it('a reply with no choice or a server error drops its placeholder and says so', async () => {
    const h = await startSession(key);
    fake.fault = 'emptyChoices';
    send(h, 'one');
    // The session reports the error and stops waiting within the same callback, so once the error
    // is seen the next message will be accepted.
    await waitFor(() => expect(h.errors).toHaveLength(1));
    fake.fault = 'unknown';
    send(h, 'two');
    await waitFor(() => expect(h.errors).toHaveLength(2));
    expect(h.errors[1]).toBe('unknown');
    expect(texts(h.session())).toEqual(['two', 'one']);
    fake.fault = 'none';
    send(h, 'three');
    // Before this answer the list is placeholder, 'three', 'two', 'one'; the answer takes index 0
    // and the two unanswered messages keep their places.
    await waitFor(() => expect(texts(h.session())).toEqual(['You said: three', 'three', 'two', 'one']));
  });
});

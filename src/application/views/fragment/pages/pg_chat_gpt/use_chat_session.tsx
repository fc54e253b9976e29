// The chat page's session: the message list with its stored history, the key in use, the placeholders of requests
// under way, sending and sending again, and what is saved of it all.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Save } from '@/application/app/local/save';
import { ChatsModel } from '@/application/app/models/chat_model';
import type { GPTResponseModel } from '@/application/app/models/chat_gpt_model';
import type { JsonBody } from '@/application/app/server/api_provider';
import { chatGPTBlocShow, type ChatGPTBloc } from '@/application/app/server/blocs/chat_gpt_bloc';
import { takeMessage } from '@/application/views/fragment/components/chat_send';
import { PkAlerts } from '@/component_library/components/pk_alert';
import { raiseNoNetAlert } from '@/component_library/components/pk_paginate';
import { PkText } from '@/component_library/components/pk_text/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { FormHandle } from '@/platform/form/form';
import type { TextEditingController } from '@/platform/form/text_editing_controller';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { decodeChatList, decodeIdList, encodeChatList, handledIdOf, timeText } from './chat_history';

const messageId = '62c182bea5665b6de70ccab2';
const updatedAt = '26 jun 2023';
/** The name the answers carry. */
export const serviceName = 'ChatGPT';
export const later = (task: () => void) => setTimeout(task, 0);

/** The request body for one message. */
function chatRequestBody(message: string): JsonBody {
  return { model: 'gpt-3.5-turbo', messages: [{ role: 'user', content: message }], max_tokens: 2000 };
}

const sentMessage = (text: string, name: string) =>
  ChatsModel.fromJson({
    _id: messageId,
    message: text,
    isLoading: false,
    name,
    type: 'send',
    created_id: '',
    created_at: timeText(),
    updated_at: updatedAt,
  });

const waitingPlaceholder = () =>
  ChatsModel.fromJson({
    _id: messageId,
    message: '',
    isLoading: true,
    name: serviceName,
    type: 'rec',
    created_id: '',
    created_at: '',
    updated_at: updatedAt,
  });

const answerMessage = (text: string, created: string) =>
  ChatsModel.fromJson({
    _id: messageId,
    message: text,
    isLoading: false,
    name: serviceName,
    type: 'rec',
    created_id: created,
    created_at: timeText(),
    updated_at: updatedAt,
  });

/** The answer text of a reply, or null when it carries no choice with a message. */
function answerOf(reply: GPTResponseModel): string | null {
  return reply.choices?.items[0]?.message?.content ?? null;
}

function raiseError(content: string): void {
  PkAlerts.error('', {
    textColor: InitialStyle.dangerColorDark,
    myContent: <PkText text={content} color={InitialStyle.dangerColorDark} />,
  });
}

export interface ChatSessionOptions {
  /** The bloc that reaches the service; the run's own by default. */
  bloc?: Pick<ChatGPTBloc, 'fetchEvent'>;
  /** Called at the start when no key is stored (the page opens its key dialog). */
  onNoKey?: () => void;
  /** Shows an error text; a toast by default. */
  onError?: (text: string) => void;
  /** Tells that the connection failed; the connection alert by default. */
  onNoNet?: () => void;
}

export interface ChatSession {
  /** Newest first. */
  readonly chatList: readonly ChatsModel[];
  /** A request is under way: the input waits. */
  readonly isWaiting: boolean;
  /** The last request failed for want of a connection: the list gives way to a refresh. */
  readonly offline: boolean;
  /** Sends the message typed in `controller` once `form` validates, with a placeholder until its answer. */
  send(form: RefObject<FormHandle | null>, controller: TextEditingController): void;
  /** Sends the last message again after the connection failed. */
  resend(): void;
  /** Empties the list and the stored history. */
  deleteList(): void;
  /** Puts a key in use and stores it; the history starts anew. */
  saveKey(key: string): void;
}

export function useChatSession({
  bloc = chatGPTBlocShow,
  onNoKey,
  onError = raiseError,
  onNoNet = raiseNoNetAlert,
}: ChatSessionOptions = {}): ChatSession {
  const [isWaiting, setIsWaiting] = useState(false);
  const [chatList, setChatListState] = useState<readonly ChatsModel[]>([]);
  const [offline, setOffline] = useState(false);
  // The list and key as the latest event left them, for replies that complete after a rebuild.
  const list = useRef<readonly ChatsModel[]>([]);
  const key = useRef('');
  const handledIds = useRef<string[]>([]);
  const lastSent = useRef<string | null>(null);
  const live = useRef(false);
  const waiting = useRef(false);
  const callbacks = useRef({ onNoKey, onError, onNoNet });
  callbacks.current = { onNoKey, onError, onNoNet };

  const setChatList = (next: readonly ChatsModel[]) => {
    list.current = next;
    setChatListState(next);
  };
  const setWaiting = (value: boolean) => {
    waiting.current = value;
    setIsWaiting(value);
  };
  const setApiKey = (value: string) => {
    key.current = value;
    setWaiting(false);
  };

  const saveList = (messages: readonly ChatsModel[]) =>
    later(() => void new Save().setGptList(encodeChatList(messages)));
  const saveIdList = (ids: readonly string[]) => later(() => void new Save().setIdList(JSON.stringify(ids)));
  const deleteList = () => {
    setChatList([]);
    void new Save().setGptList('[]');
  };

  /** Takes the placeholder of a request out of the list (an error ended the request). */
  const dropPlaceholder = (placeholder: ChatsModel) => {
    if (list.current.includes(placeholder)) setChatList(list.current.filter((m) => m !== placeholder));
  };

  /** Puts the answer where its own request's placeholder stands, or at the head when that was deleted. */
  const showAnswer = (placeholder: ChatsModel, answer: ChatsModel) => {
    const at = list.current.indexOf(placeholder);
    const next = at < 0 ? [answer, ...list.current] : list.current.map((m, i) => (i === at ? answer : m));
    setChatList(next);
    saveList(next);
  };

  const handleReply = (placeholder: ChatsModel, reply: GPTResponseModel) => {
    const id = handledIdOf(reply);
    if (handledIds.current.includes(id)) {
      dropPlaceholder(placeholder);
      return;
    }
    const text = answerOf(reply);
    if (text === null) {
      dropPlaceholder(placeholder);
      callbacks.current.onError(AppLocalizations.of().chatReplyWithoutAnswer);
      return;
    }
    showAnswer(placeholder, answerMessage(text, reply.created));
    handledIds.current = [...handledIds.current, id];
    saveIdList(handledIds.current);
  };

  const request = (message: string, placeholder: ChatsModel) => {
    bloc.fetchEvent(key.current, chatRequestBody(message)).then(
      (event) => {
        if (!live.current) return;
        if (event.data !== undefined) handleReply(placeholder, event.data);
        else {
          dropPlaceholder(placeholder);
          if (event.error === 'noNet') {
            setOffline(true);
            callbacks.current.onNoNet();
          } else callbacks.current.onError(event.error);
        }
        setWaiting(false);
      },
      () => {
        if (!live.current) return;
        dropPlaceholder(placeholder);
        callbacks.current.onError(AppLocalizations.of().chatReplyUnreadable);
        setWaiting(false);
      },
    );
  };

  const send = (form: RefObject<FormHandle | null>, controller: TextEditingController) => {
    if (waiting.current) return;
    const text = takeMessage(form, controller);
    if (text === null) return;
    const placeholder = waitingPlaceholder();
    lastSent.current = text;
    setOffline(false);
    setChatList([placeholder, sentMessage(text, AppLocalizations.of().chatSenderName), ...list.current]);
    setWaiting(true);
    request(text, placeholder);
  };

  const resend = () => {
    setOffline(false);
    const text = lastSent.current;
    if (text === null) return;
    const placeholder = waitingPlaceholder();
    setChatList([placeholder, ...list.current]);
    setWaiting(true);
    request(text, placeholder);
  };

  const saveKey = (value: string) => {
    deleteList();
    setApiKey(value);
    void new Save().setGptCode(value);
  };

  useEffect(() => {
    live.current = true;
    const timers = [
      later(() => {
        const save = new Save();
        // Both reads are issued before the reset of "idList" below.
        void Promise.all([save.getGptList(), save.getIdList()]).then(([messages, ids]) => {
          if (!live.current) return;
          setChatList([...list.current, ...decodeChatList(messages)]);
          handledIds.current = [...decodeIdList(ids), ...handledIds.current];
        });
      }),
      later(() => {
        void new Save().getGptCode().then((stored) => {
          if (!live.current) return;
          if (stored === '') later(() => live.current && callbacks.current.onNoKey?.());
          else setApiKey(stored);
        });
      }),
      later(() => void new Save().setIdList('[]')),
    ];
    return () => {
      live.current = false;
      timers.forEach(clearTimeout);
    };
    // The start-up runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { chatList, isWaiting, offline, send, resend, deleteList, saveKey };
}

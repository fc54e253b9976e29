// The chat page's stored history ("GptList") and handled reply ids ("idList"), as JSON texts.
import { ChatModelList, MessageType, type ChatsModel } from '@/application/app/models/chat_model';
import type { GPTResponseModel } from '@/application/app/models/chat_gpt_model';
import { decodeJson } from '@/application/app/models/json_value';

/** One stored message, its members in the stored order. */
function storedMessage(m: ChatsModel) {
  return {
    _id: m.id,
    message: m.message,
    name: m.name,
    type: m.type === MessageType.send ? 'send' : 'rec',
    created_id: m.createdId,
    created_at: m.createdAt,
    updated_at: m.updatedAt,
  };
}

/** The messages as the compact JSON list stored under "GptList"; the loading flag is not kept. */
export function encodeChatList(messages: readonly ChatsModel[]): string {
  return JSON.stringify(messages.map(storedMessage));
}

/** The stored messages; a text that is not a list of messages gives none. */
export function decodeChatList(text: string): readonly ChatsModel[] {
  try {
    return ChatModelList.fromJson(decodeJson(text)).items;
  } catch {
    return [];
  }
}

/** The handled ids stored under "idList"; a text that is not a list gives none, entries that are not texts are dropped. */
export function decodeIdList(text: string): string[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/**
 * The text that marks a reply as shown: its creation time, with the reply's own id after it, since two replies
 * created in the same second share the time.
 */
export function handledIdOf(reply: GPTResponseModel): string {
  return reply.id === 'null' ? reply.created : `${reply.created}:${reply.id}`;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time as "2023-06-26 09:05:07.123". */
export function timeText(at: Date = new Date()): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`
  );
}

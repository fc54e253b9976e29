// Chat messages of the chat page's list and stored history, and of the dashboard chat card.
import { entryOf, JsonFormatError, requireList, requireObject, textField } from './json_value';

export const MessageType = { send: 'send', receive: 'receive' } as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

export class ChatsModel {
  private constructor(
    readonly id: string,
    readonly type: MessageType,
    /** Sender name shown above received messages. */
    readonly name: string,
    /** True shows the typing indicator instead of the text; null when the map has no flag. */
    readonly isLoading: boolean | null,
    readonly message: string,
    /** For chat replies: the `created` value of the reply. */
    readonly createdId: string,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  static fromJson(json: unknown): ChatsModel {
    const obj = requireObject(json, 'A chat message');
    const loading = entryOf(obj, 'isLoading');
    if (loading !== undefined && loading !== null && typeof loading !== 'boolean') {
      throw new JsonFormatError('"isLoading" of a chat message is not a flag');
    }
    return new ChatsModel(
      textField(obj, '_id'),
      textField(obj, 'type') === 'send' ? MessageType.send : MessageType.receive,
      textField(obj, 'name'),
      loading ?? null,
      textField(obj, 'message'),
      textField(obj, 'created_id'),
      textField(obj, 'created_at'),
      textField(obj, 'updated_at'),
    );
  }
}

export class ChatModelList {
  private constructor(readonly items: readonly ChatsModel[]) {}

  static fromJson(json: unknown): ChatModelList {
    return new ChatModelList(
      requireList(json, 'The chat message list').map((item) => ChatsModel.fromJson(item)),
    );
  }
}

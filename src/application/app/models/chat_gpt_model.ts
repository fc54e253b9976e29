// The reply of the chat-completion service.
import { nestedField, requireList, requireObject, textField } from './json_value';

export class MessageModel {
  private constructor(
    /** The answer text. */
    readonly content: string,
  ) {}

  static fromJson(json: unknown): MessageModel {
    return new MessageModel(textField(requireObject(json, 'A message'), 'content'));
  }
}

export class ChoicesModel {
  private constructor(readonly message: MessageModel | null) {}

  static fromJson(json: unknown): ChoicesModel {
    return new ChoicesModel(nestedField(requireObject(json, 'A choice'), 'message', MessageModel.fromJson));
  }
}

export class ChoicesListModel {
  private constructor(readonly items: readonly ChoicesModel[]) {}

  static fromJson(json: unknown): ChoicesListModel {
    return new ChoicesListModel(
      requireList(json, 'The choice list').map((item) => ChoicesModel.fromJson(item)),
    );
  }
}

export class GPTResponseModel {
  private constructor(
    readonly id: string,
    /** Creation time of the reply as the service sends it; tells a reply already shown from a new one. */
    readonly created: string,
    readonly choices: ChoicesListModel | null,
  ) {}

  static fromJson(json: unknown): GPTResponseModel {
    const obj = requireObject(json, 'A chat reply');
    return new GPTResponseModel(
      textField(obj, 'id'),
      textField(obj, 'created'),
      nestedField(obj, 'choices', ChoicesListModel.fromJson),
    );
  }
}

// Sends chat messages to the chat-completion service.
import type { Observable } from 'rxjs';
import { BuildSettings } from '@/application/config/build_settings';
import { GPTResponseModel } from '@/application/app/models/chat_gpt_model';
import { decodeJson } from '@/application/app/models/json_value';
import { ApiProvider, type JsonBody } from '../api_provider';
import { BlocSubject, type BlocEvent } from './bloc_event';

const chatCompletionsPath = 'chat/completions';

export class ChatGPTBloc {
  readonly apiProvider: ApiProvider;
  readonly subject = new BlocSubject<GPTResponseModel>();
  private readonly chatBase: string;

  /** `chatBase` is the service's base address, ending in "v1/". */
  constructor(apiProvider: ApiProvider = new ApiProvider(), chatBase: string = BuildSettings.chatApiBase) {
    this.apiProvider = apiProvider;
    this.chatBase = chatBase;
  }

  get actions(): Observable<BlocEvent<GPTResponseModel>> {
    return this.subject.stream;
  }

  /** POST of `body` with the user's `key`; completes with the published reply, or undefined after an error word. */
  async fetchShow(key: string, body: JsonBody): Promise<GPTResponseModel | undefined> {
    return (await this.fetchEvent(key, body)).data;
  }

  /**
   * The same request, completing with the event it published: the reply or the error word. A caller that has
   * several requests under way tells by it which outcome is whose.
   */
  async fetchEvent(key: string, body: JsonBody): Promise<BlocEvent<GPTResponseModel>> {
    let word: string | undefined;
    const model = await this.apiProvider.fetchDataPOST(
      chatCompletionsPath,
      body,
      (text) =>
        this.subject.readReply(
          text,
          (reply) => GPTResponseModel.fromJson(decodeJson(reply)),
          (error) => {
            word = error;
          },
        ),
      { baseUrl: this.chatBase, bearer: `Bearer ${key}`, needAuth: true },
    );
    if (model !== undefined) {
      this.subject.addData(model);
      return { data: model };
    }
    return { error: word ?? 'unknown' };
  }
}

/** The run's one chat bloc. */
export const chatGPTBlocShow = new ChatGPTBloc();

// Feeds the post table from the demo data service.
import type { Observable } from 'rxjs';
import { decodeJson } from '@/application/app/models/json_value';
import { PostPaginateModel } from '@/application/app/models/post_model';
import { ApiProvider } from '../api_provider';
import { BlocSubject, type BlocEvent } from './bloc_event';

/** The request body of the post table: the search text and the page number, both as texts. */
export interface PostTableRequest {
  search: string;
  page: string;
}

const postTablePath = 'dummy/table-data';

export class PostBloc {
  readonly apiProvider: ApiProvider;
  readonly subject = new BlocSubject<PostPaginateModel>();

  constructor(apiProvider: ApiProvider = new ApiProvider()) {
    this.apiProvider = apiProvider;
  }

  get actions(): Observable<BlocEvent<PostPaginateModel>> {
    return this.subject.stream;
  }

  /**
   * POST of `body` to "dummy/table-data". `onReply` gets every reply text (not error words) before it is
   * parsed. Completes with the published model, or undefined after an error word.
   */
  async fetchShow(
    body: PostTableRequest,
    onReply: (text: string) => void,
  ): Promise<PostPaginateModel | undefined> {
    const model = await this.apiProvider.fetchDataPOST(
      postTablePath,
      { search: body.search, page: body.page },
      (text) =>
        this.subject.readReply(text, (reply) => {
          onReply(reply);
          return PostPaginateModel.fromJson(decodeJson(reply));
        }),
    );
    if (model !== undefined) this.subject.addData(model);
    return model;
  }
}

/** The run's one post bloc. */
export const postBlocShow = new PostBloc();

// Feeds the paged picture sample from the demo data service.
import type { Observable } from 'rxjs';
import { decodeJson } from '@/application/app/models/json_value';
import { MediaPaginateModel } from '@/application/app/models/media_model';
import { ApiProvider } from '../api_provider';
import { BlocSubject, type BlocEvent } from './bloc_event';

export class MediaBloc {
  readonly apiProvider: ApiProvider;
  readonly subject = new BlocSubject<MediaPaginateModel>();

  constructor(apiProvider: ApiProvider = new ApiProvider()) {
    this.apiProvider = apiProvider;
  }

  get actions(): Observable<BlocEvent<MediaPaginateModel>> {
    return this.subject.stream;
  }

  /** GET of `path` (such as "dummy/images?page=2"); the published model, or undefined after an error word. */
  async fetchShow(path: string): Promise<MediaPaginateModel | undefined> {
    const model = await this.apiProvider.fetchDataGet(path, (text) =>
      this.subject.readReply(text, (reply) =>
        MediaPaginateModel.fromJson(decodeJson(reply), this.apiProvider.baseUrl),
      ),
    );
    if (model !== undefined) this.subject.addData(model);
    return model;
  }
}

/** The run's one media bloc. */
export const mediaBlocShow = new MediaBloc();

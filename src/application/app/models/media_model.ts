// The paged picture list of the demo data service.
import { nestedField, requireList, requireObject, textField } from './json_value';

export class MediaModel {
  private constructor(
    readonly id: string,
    /** Address of the picture. */
    readonly url: string,
  ) {}

  /** `base`: the address the reply came from; a relative picture address is resolved against it. */
  static fromJson(json: unknown, base?: string): MediaModel {
    const obj = requireObject(json, 'An image');
    const url = textField(obj, 'url');
    return new MediaModel(textField(obj, '_id'), base === undefined ? url : resolveAddress(url, base));
  }
}

function resolveAddress(url: string, base: string): string {
  try {
    return new URL(url, base).toString();
  } catch {
    return url;
  }
}

export class MediaDataModelList {
  private constructor(readonly items: readonly MediaModel[]) {}

  static fromJson(json: unknown, base?: string): MediaDataModelList {
    return new MediaDataModelList(
      requireList(json, 'The image list').map((item) => MediaModel.fromJson(item, base)),
    );
  }
}

export class MediaPaginateModel {
  private constructor(
    /** Number of pictures in the whole collection, as text. */
    readonly total: string,
    /** Null when the page carries no "data". */
    readonly data: MediaDataModelList | null,
  ) {}

  static fromJson(json: unknown, base?: string): MediaPaginateModel {
    const obj = requireObject(json, 'An image page');
    return new MediaPaginateModel(
      textField(obj, 'total'),
      nestedField(obj, 'data', (data) => MediaDataModelList.fromJson(data, base)),
    );
  }
}

// The paged picture list of the demo data service.
import { nestedField, requireList, requireObject, textField } from './json_value';

export class MediaModel {
  private constructor(
    readonly id: string,
    /** Address of the picture. */
    readonly url: string,
  ) {}

  static fromJson(json: unknown): MediaModel {
    const obj = requireObject(json, 'An image');
    return new MediaModel(textField(obj, '_id'), textField(obj, 'url'));
  }
}

export class MediaDataModelList {
  private constructor(readonly items: readonly MediaModel[]) {}

  static fromJson(json: unknown): MediaDataModelList {
    return new MediaDataModelList(
      requireList(json, 'The image list').map((item) => MediaModel.fromJson(item)),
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

  static fromJson(json: unknown): MediaPaginateModel {
    const obj = requireObject(json, 'An image page');
    return new MediaPaginateModel(
      textField(obj, 'total'),
      nestedField(obj, 'data', MediaDataModelList.fromJson),
    );
  }
}

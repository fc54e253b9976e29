// The paged, searchable post table of the demo data service.
import {
  entryOf,
  JsonFormatError,
  parseDecimalInt,
  requireList,
  requireObject,
  textField,
} from './json_value';

export const PostStatus = { published: 'published', scheduled: 'scheduled', draft: 'draft' } as const;
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus];

/**
 * Built only through `fromJson`. An absent or null field does not fail; it holds the text `null`.
 */
export class PostModel {
  private constructor(
    readonly id: string,
    readonly title: string,
    /** Status code as text ("1", "2", "3" ...). */
    readonly status: string,
    readonly description: string,
    readonly createdAt: string,
  ) {}

  static fromJson(json: unknown): PostModel {
    const obj = requireObject(json, 'A post');
    return new PostModel(
      textField(obj, '_id'),
      textField(obj, 'title'),
      textField(obj, 'status'),
      textField(obj, 'description'),
      textField(obj, 'created_at'),
    );
  }
}

export class PostModelList {
  private constructor(readonly items: readonly PostModel[]) {}

  /**
   * One element that is not an object fails the whole list; no element is skipped.
   */
  static fromJson(json: unknown): PostModelList {
    return new PostModelList(requireList(json, 'The post list').map((item) => PostModel.fromJson(item)));
  }
}

/** One row of the post table; the keys are the table's column keys. */
export interface PostTableRow {
  /** The running row number over all pages. */
  id: number;
  /**
   * The post the row was made from, with the service's own id; the text columns repeat its fields.
   */
  data: PostModel;
  created_at: string;
  description: string;
  status: string;
  title: string;
  /**
   * Holds one number, the same as `id`.
   */
  received: number[];
}

/**
 * Numbers rows from the page's position: page 3 with 10 a page starts at 10 * (3 - 1) + 1 = 21.
 * Both texts are parsed before the posts are mapped, so a bad one throws `JsonFormatError` even
 * for an empty page.
 */
function _generateData(perPage: string, currentPage: string, posts: readonly PostModel[]): PostTableRow[] {
  const first =
    parseDecimalInt(perPage, '"per_page"') * (parseDecimalInt(currentPage, '"current_page"') - 1) + 1;
  return posts.map((post, i) => ({
    id: first + i,
    data: post,
    created_at: post.createdAt,
    description: post.description,
    status: post.status,
    title: post.title,
    received: [first + i],
  }));
}

export class PostPaginateModel {
  private constructor(
    readonly currentPage: string,
    readonly lastPage: string,
    /** Page size of the service. */
    readonly perPage: string,
    readonly total: string,
    readonly data: PostTableRow[],
  ) {}

  /**
   * `current_page`, `per_page` and `data` must be usable or the page fails, while `last_page` and
   * `total` are kept as text without parsing and may read `null`.
   */
  static fromJson(json: unknown): PostPaginateModel {
    const obj = requireObject(json, 'A post page');
    const currentPage = textField(obj, 'current_page');
    const perPage = textField(obj, 'per_page');
    const list = entryOf(obj, 'data');
    // Unlike the picture page, which keeps null for missing data, a post page without a list is an
    // error. An empty list is accepted and gives no rows.
    if (list === undefined || list === null) throw new JsonFormatError('A post page has no "data"');
    const posts = PostModelList.fromJson(list).items;
    return new PostPaginateModel(
      currentPage,
      textField(obj, 'last_page'),
      perPage,
      textField(obj, 'total'),
      _generateData(perPage, currentPage, posts),
    );
  }
}

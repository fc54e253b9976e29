/*
 * Runs small JSON texts through the decoder and the page, chat and post models, and checks the
 * texts, nulls and row numbers that come out. Most cases take the same path as a reply:
 * `decodeJson` keeps each number's written form, and `fromJson` then turns fields into text. The
 * chat message cases pass plain objects instead, because those models also read maps built by the
 * program. Malformed text and wrong shapes must both end in `JsonFormatError`, so a caller has one
 * error type to expect.
 */
import { GPTResponseModel } from './chat_gpt_model';
import { ChatModelList, ChatsModel, MessageType } from './chat_model';
import { decodeJson, JsonFormatError, textOf } from './json_value';
import { MediaPaginateModel } from './media_model';
import { PostPaginateModel } from './post_model';

describe('text form of JSON values', () => {
  // Only numbers written as plain digits keep their source. The others go through the numeric
  // value: `2.50` loses its last zero, `1e3` becomes 1000 and gains `.0`, and `1e21` prints as
  // `1e+21` and gets `.0` put in before the exponent.
  it.each([
    ['"abc"', 'abc'],
    ['25', '25'],
    ['-7', '-7'],
    ['-0', '0'],
    ['25.0', '25.0'],
    ['2.50', '2.5'],
    ['1e3', '1000.0'],
    ['1.5e-7', '1.5e-7'],
    ['1e21', '1.0e+21'],
    ['12345678901234567890', '12345678901234567890'],
    ['true', 'true'],
    ['false', 'false'],
    ['null', 'null'],
  ])('%s reads as "%s"', (json, text) => {
    expect(textOf(decodeJson(json))).toBe(text);
  });

  // As a number, 500 digits would overflow to Infinity, so the integer must come from its source
  // text. The fraction goes through a double and keeps only 16 digits.
  it('reads numbers of any length', () => {
    const digits = '1'.repeat(500);
    expect(textOf(decodeJson(`[${digits}]`))).toBe(`[${digits}]`);
    expect(textOf(decodeJson(`{"total":0.${digits}}`))).toBe('{total: 0.1111111111111111}');
  });

  it('reads an absent key as "null" and plain program numbers by their value', () => {
    expect(textOf(undefined)).toBe('null');
    // A plain number has no written form, so a whole one prints without `.0`.
    expect(textOf(3)).toBe('3');
    expect(textOf(0.5)).toBe('0.5');
  });

  it.each(['', '{', '[1,]', '{"a":1,}', "{'a':1}", '01', 'NaN', '"\u0001"', '{"a":1} x', '<html>'])(
    'rejects the malformed JSON %j',
    (json) => {
      expect(() => decodeJson(json)).toThrow(JsonFormatError);
    },
  );

  it('decodes escapes and keeps "__proto__" as an ordinary key', () => {
    const value = decodeJson('{"__proto__": {"x": 1}, "t": "a\\n\\u00e9\\"/"}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBeNull();
    expect(textOf(value.t as string)).toBe('a\né"/');
    // With an ordinary object, assigning to `__proto__` would change its prototype; this confirms
    // that nothing reached the prototype shared by other objects.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('MediaPaginateModel', () => {
  // The second picture shows the text rule: id 7 becomes `7`, and a null address becomes the word
  // `null`. No base address is passed, so addresses stay as written.
  it('reads total as text and the pictures in reply order', () => {
    const model = MediaPaginateModel.fromJson(
      decodeJson(
        '{"current_page":1,"total":25.0,"per_page":10,"data":[{"_id":"a","url":"http://h/1.png","title":"x"},{"_id":7,"url":null}]}',
      ),
    );
    expect(model.total).toBe('25.0');
    expect(model.data?.items.map((m) => [m.id, m.url])).toEqual([
      ['a', 'http://h/1.png'],
      ['7', 'null'],
    ]);
  });

  it('has no data when "data" is absent or null, and "null" for an absent total', () => {
    expect(MediaPaginateModel.fromJson(decodeJson('{"total":3}')).data).toBeNull();
    const model = MediaPaginateModel.fromJson(decodeJson('{"data":null}'));
    expect(model.data).toBeNull();
    expect(model.total).toBe('null');
  });

  // `[[]]` matters because a list is also of type `object` in JavaScript, so `requireObject` has
  // to rule it out separately.
  it.each(['[]', '"x"', '{"data":{}}', '{"data":[1]}', '{"data":[[]]}'])('fails for the shape %s', (json) => {
    expect(() => MediaPaginateModel.fromJson(decodeJson(json))).toThrow(JsonFormatError);
  });
});

describe('PostPaginateModel', () => {
  const post = (id: string) =>
    `{"_id":"${id}","title":"T${id}","status":1,"description":"D","created_at":"2023"}`;

  // With 5 posts a page, page 2 starts at 5 * (2 - 1) + 1 = 6, so its two posts get 6 and 7.
  it('numbers rows across pages and keeps the row entries in table order', () => {
    const model = PostPaginateModel.fromJson(
      decodeJson(
        `{"current_page":2,"last_page":4,"per_page":5,"total":17,"data":[${post('x')},${post('y')}]}`,
      ),
    );
    expect([model.currentPage, model.lastPage, model.perPage, model.total]).toEqual(['2', '4', '5', '17']);
    expect(model.data.map((r) => r.id)).toEqual([6, 7]);
    const row = model.data[0]!;
    // `toEqual` on the key list makes the order count, which `toMatchObject` below would not.
    expect(Object.keys(row)).toEqual([
      'id',
      'data',
      'created_at',
      'description',
      'status',
      'title',
      'received',
    ]);
    expect(row).toMatchObject({
      created_at: '2023',
      description: 'D',
      status: '1',
      title: 'Tx',
      received: [6],
    });
    // The service's own id survives only inside `data`; the row's `id` is the running number.
    expect(row.data.id).toBe('x');
  });

  it('numbers page 1 from 1 whatever the posts own ids', () => {
    const model = PostPaginateModel.fromJson(
      decodeJson(`{"current_page":1,"per_page":5,"data":[${post('9')}]}`),
    );
    expect(model.data[0]!.id).toBe(1);
    expect(model.lastPage).toBe('null');
  });

  // A missing `per_page` reads as the text `null`, and `1.0` keeps its point, so neither parses as
  // an integer. Both fail even with an empty list, because the first row number is worked out
  // before any row is made.
  it.each([
    ['no data', '{"current_page":1,"per_page":5}'],
    ['null data', '{"current_page":1,"per_page":5,"data":null}'],
    ['no per_page', '{"current_page":1,"data":[]}'],
    ['real current_page', '{"current_page":1.0,"per_page":5,"data":[]}'],
    ['a post that is not an object', '{"current_page":1,"per_page":5,"data":["x"]}'],
  ])('fails with %s', (_name, json) => {
    expect(() => PostPaginateModel.fromJson(decodeJson(json))).toThrow(JsonFormatError);
  });
});

describe('GPTResponseModel', () => {
  it('reads id, created and the first message', () => {
    const model = GPTResponseModel.fromJson(
      decodeJson(
        '{"id":"c1","created":1687766400,"choices":[{"index":0,"message":{"role":"assistant","content":"Hi"}}]}',
      ),
    );
    expect([model.id, model.created]).toEqual(['c1', '1687766400']);
    expect(model.choices?.items[0]?.message?.content).toBe('Hi');
  });

  // An empty list and an absent one stay distinct: the first gives a model without items, the
  // second gives null.
  it('keeps an empty choice list and empty nested models', () => {
    expect(GPTResponseModel.fromJson(decodeJson('{"choices":[]}')).choices?.items).toEqual([]);
    expect(GPTResponseModel.fromJson(decodeJson('{}')).choices).toBeNull();
    expect(GPTResponseModel.fromJson(decodeJson('{"choices":[{}]}')).choices?.items[0]?.message).toBeNull();
  });

  it.each(['{"choices":[1]}', '{"choices":{}}', 'null'])('fails for %s', (json) => {
    expect(() => GPTResponseModel.fromJson(decodeJson(json))).toThrow(JsonFormatError);
  });
});

describe('ChatsModel', () => {
  // An absent type reads as the text `null`, which is not `send`, so it counts as received.
  it.each([
    ['send', MessageType.send],
    ['rec', MessageType.receive],
    [undefined, MessageType.receive],
  ])('type %s reads as %s', (type, expected) => {
    expect(ChatsModel.fromJson({ _id: '1', type }).type).toBe(expected);
  });

  it('reads the program own maps, loading flag included', () => {
    const list = ChatModelList.fromJson([
      {
        _id: 'a',
        message: 'hello',
        isLoading: true,
        name: 'ChatGPT',
        created_id: 1687766400,
        created_at: '',
        updated_at: '26 jun 2023',
      },
      { _id: 'a', message: 'x' },
    ]);
    expect(list.items[0]).toMatchObject({
      id: 'a',
      isLoading: true,
      createdId: '1687766400',
      updatedAt: '26 jun 2023',
    });
    expect(list.items[1]).toMatchObject({ isLoading: null, name: 'null', createdAt: 'null' });
  });

  it('fails for a loading entry that is not a flag and for list elements that are not objects', () => {
    // The text `true` is refused, not converted; only a real boolean, null or an absent entry
    // passes.
    expect(() => ChatsModel.fromJson({ isLoading: 'true' })).toThrow(JsonFormatError);
    expect(() => ChatModelList.fromJson([1])).toThrow(JsonFormatError);
    expect(() => ChatModelList.fromJson({})).toThrow(JsonFormatError);
  });
});

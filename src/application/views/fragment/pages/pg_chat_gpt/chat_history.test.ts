/*
 * Pins down the text format of the stored chat history and of the handled reply ids. The cases
 * cover writing, reading back, damaged or foreign stored texts, the mark that tells replies apart,
 * and the time format. A change that breaks them can make histories already stored unreadable.
 */
import { describe, expect, it } from 'vitest';
import { ChatsModel, MessageType } from '@/application/app/models/chat_model';
import { GPTResponseModel } from '@/application/app/models/chat_gpt_model';
import { decodeChatList, decodeIdList, encodeChatList, handledIdOf, timeText } from './chat_history';

/**
 * The extra members are spread last and so override the defaults, as with the empty created_id
 * below. The quotes in the message bring JSON escaping into play.
 */
const message = (type: string, extra: Record<string, unknown> = {}) =>
  ChatsModel.fromJson({
    _id: 'a1',
    message: 'Hi "you"',
    name: 'ChatGPT',
    type,
    isLoading: true,
    created_id: '17',
    created_at: '2023-06-26 09:05:07.123',
    updated_at: '26 jun 2023',
    ...extra,
  });

describe('stored chat history', () => {
  // The comparison is on the whole text, so reordering the members in storedMessage fails here
  // even though the JSON would mean the same.
  it('writes each message with its members in the stored order, compact, without the loading flag', () => {
    expect(encodeChatList([message('rec'), message('send', { created_id: '' })])).toBe(
      '[{"_id":"a1","message":"Hi \\"you\\"","name":"ChatGPT","type":"rec","created_id":"17",' +
        '"created_at":"2023-06-26 09:05:07.123","updated_at":"26 jun 2023"},' +
        '{"_id":"a1","message":"Hi \\"you\\"","name":"ChatGPT","type":"send","created_id":"",' +
        '"created_at":"2023-06-26 09:05:07.123","updated_at":"26 jun 2023"}]',
    );
  });

  it('reads back what it wrote: types kept, no typing indicator', () => {
    // The type 'other' comes back as receive because the encoder writes 'rec' for whatever is not
    // send.
    const back = decodeChatList(encodeChatList([message('rec'), message('send'), message('other')]));
    expect(back.map((m) => [m.type, m.isLoading, m.message])).toEqual([
      [MessageType.receive, null, 'Hi "you"'],
      [MessageType.send, null, 'Hi "you"'],
      [MessageType.receive, null, 'Hi "you"'],
    ]);
  });

  it.each([
    ['an object', '{"_id":"a"}', 0],
    ['a text', '"hello"', 0],
    ['broken JSON', '[{"_id"', 0],
    ['a list holding a number', '[1]', 0],
    ['the empty list', '[]', 0],
    ['a list with a bare message', '[{}]', 1],
  ])('messages stored as %s give %i messages', (_name, stored, count) => {
    // One bad entry discards the whole list: [1] gives no messages. An object without members
    // still counts as a message.
    expect(decodeChatList(stored)).toHaveLength(count);
  });

  it.each([
    ['a list of texts', '["1","2:b"]', ['1', '2:b']],
    ['an object', '{"a":"1"}', []],
    ['broken JSON', '["1"', []],
    ['null', 'null', []],
    ['a list with other values', '["1",2,null]', ['1']],
  ])('handled ids stored as %s', (_name, stored, ids) => {
    // Here bad entries are dropped singly, so ["1",2,null] keeps "1".
    expect(decodeIdList(stored)).toEqual(ids);
  });

  it('tells apart two replies created in the same second', () => {
    const reply = (id: string) => GPTResponseModel.fromJson({ id, created: 1687766400, choices: [] });
    expect(handledIdOf(reply('chatcmpl-1'))).not.toBe(handledIdOf(reply('chatcmpl-2')));
    // The mark must also be repeatable, or a reply already shown would not be recognised.
    expect(handledIdOf(reply('chatcmpl-1'))).toBe(handledIdOf(reply('chatcmpl-1')));
  });

  it('writes the time as year-month-day hours:minutes:seconds.milliseconds', () => {
    // Month index 5 is June, and 12 milliseconds are padded to 012. Constructor and getters both
    // use local time, so the result does not depend on the time zone.
    expect(timeText(new Date(2023, 5, 6, 9, 5, 7, 12))).toBe('2023-06-06 09:05:07.012');
  });
});

/*
 * Renders the chat page's message card and checks what each kind of message puts on the page:
 * name, avatar, typing indicator, square corner and text. Records go through
 * `ChatsModel.fromJson`, so the reading of `type` and `isLoading` is exercised together with the
 * card. Parts are found by their data attributes, so renaming one breaks these tests even when the
 * look stays the same.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChatsModel } from '@/application/app/models/chat_model';
import { flexLayout, renderView } from '@/test_kit';
import { PkChatGPTMessageCard } from './pk_chat_gpt_message_card';

// The typing animation's player draws with browser features jsdom lacks; it may arrive after a test has ended.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

/**
 * The spread comes last, so a case names only the fields it changes: `{ type: 'rec' }` still
 * carries the text 'Hello' that the table of cases compares with.
 */
const message = (fields: Record<string, unknown>) =>
  ChatsModel.fromJson({
    _id: '1',
    name: 'ChatGPT',
    message: 'Hello',
    created_at: '2023-06-26 09:05:07.123',
    ...fields,
  });

describe('PkChatGPTMessageCard', () => {
  it.each([
    [
      'a sent message',
      { type: 'send' },
      { name: false, avatar: false, typing: false, square: 'borderBottomRightRadius' },
    ],
    [
      'an answer',
      { type: 'rec' },
      { name: true, avatar: true, typing: false, square: 'borderBottomLeftRadius' },
    ],
    [
      'the waiting placeholder',
      { type: 'rec', isLoading: true },
      { name: true, avatar: true, typing: true, square: 'borderBottomLeftRadius' },
    ],
  ])('%s', (_name, fields, shown) => {
    const { container } = renderView(<PkChatGPTMessageCard chatMessage={message(fields)} />);
    expect(container.querySelector('[data-chat-name]') !== null).toBe(shown.name);
    expect(container.querySelector('[data-avatar]') !== null).toBe(shown.avatar);
    expect(container.querySelector('[data-waiting-indicator="typing"]') !== null).toBe(shown.typing);
    const bubble = container.querySelector<HTMLElement>('[data-chat-bubble]')!;
    const square = shown.square as 'borderBottomRightRadius' | 'borderBottomLeftRadius';
    const round = square === 'borderBottomRightRadius' ? 'borderBottomLeftRadius' : 'borderBottomRightRadius';
    // A zero radius reads back as '0px'. The other bottom corner is compared with the top left one
    // instead of a number, so the theme's radius can change freely.
    expect([bubble.style[square], bubble.style[round]]).toEqual(['0px', bubble.style.borderTopLeftRadius]);
    expect(container.querySelector('[data-selectable]')?.textContent ?? null).toBe(
      shown.typing ? null : 'Hello',
    );
  });

  it('stays left to right in Persian, with the sent bubble at the right end', () => {
    const { container } = renderView(<PkChatGPTMessageCard chatMessage={message({ type: 'send' })} />, {
      lang: 'fa',
    });
    // A sent message has no name line, so the card's last child is the row that holds the bubble.
    const card = container.querySelector<HTMLElement>('[data-chat-message]')!;
    expect(card.dir).toBe('ltr');
    expect(flexLayout(card.lastElementChild as HTMLElement).justify).toBe('flex-end');
  });

  it('shows markup in an answer as text and cuts a long one at 100 lines', () => {
    // 120 lines exceed the limit of 100. The cut is only a style, so the full text must still be
    // in the element.
    const text = '<b>bold</b>\n'.repeat(120);
    const { container } = renderView(
      <PkChatGPTMessageCard chatMessage={message({ type: 'rec', message: text })} />,
    );
    const shown = container.querySelector<HTMLElement>('[data-selectable]')!;
    expect(shown.querySelector('b')).toBeNull();
    expect(shown.textContent).toBe(text);
    expect(shown.style.webkitLineClamp).toBe('100');
  });
});

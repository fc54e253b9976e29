/*
 * Drives the dashboard chat box as a user would, by typing, pressing Enter and clicking the send
 * button, and reads the bubbles back from the page. The main scenarios run once in English and
 * once in Persian with the texts of `cases`; the last test switches language and scheme while the
 * box stays mounted.
 */
import { fireEvent } from '@testing-library/react';
import { renderView, setLanguage, setScheme, type Language } from '@/test_kit';
import { PkChatScreen } from './pk_chat_screen';

/**
 * `turned` is the expected state of the send icon, which is rotated for right-to-left languages;
 * `name` is the profile name that must not appear on a sent message.
 */
const cases: { lang: Language; hint: string; empty: string; name: string; turned: boolean }[] = [
  {
    lang: 'en',
    hint: 'Type your message...',
    empty: 'This field can not be empty',
    name: 'Alex Morrow',
    turned: false,
  },
  {
    lang: 'fa',
    hint: 'پیام خود را بنویسید...',
    empty: 'مقدار فیلد نمیتواند خال باشد.',
    name: 'آرش نیکو',
    turned: true,
  },
];

/** The bubbles from top to bottom: kind and text. */
function bubbles(): [string, string][] {
  // The node list is spread into an array because it has no `reverse` of its own, and reversing
  // the copy leaves the page alone.
  const cards = [...document.querySelectorAll<HTMLElement>('[data-message-card]')];
  // The list stands in reverse: its first child is the bottom one.
  return cards
    .reverse()
    .map((card) => [card.dataset.messageCard!, card.querySelector('[data-message-bubble]')!.textContent!]);
}

/**
 * The field is looked up anew by its placeholder on each call, so a wrong hint for the language
 * makes the lookup fail.
 */
const input = (hint: string) => document.querySelector<HTMLInputElement>(`input[placeholder="${hint}"]`)!;

describe('the dashboard chat box', () => {
  for (const { lang, hint, empty, name, turned } of cases) {
    describe(`in ${lang}`, () => {
      it('starts with the received sample above the sent one', () => {
        renderView(<PkChatScreen />, { lang });
        expect(bubbles()).toEqual([
          ['receive', 'Hello,Are you Ok?'],
          ['send', 'Good morning:)'],
        ]);
        // Only a received message shows the sender's name and an avatar.
        const received = document.querySelector('[data-message-card="receive"]')!;
        expect(received.textContent).toContain('Robin');
        expect(received.querySelector('img')).not.toBeNull();
        expect(document.querySelector('[data-message-card="send"] img')).toBeNull();
        expect(document.querySelector('[data-send-icon]')!.getAttribute('data-send-icon')).toBe(
          turned ? 'turned' : 'upright',
        );
      });

      it('an empty send shows the validation text and adds nothing; a valid send adds a sent bubble at the bottom and empties the field', () => {
        const { container } = renderView(<PkChatScreen />, { lang });
        // Enter on the untouched field takes the same path as the button, so this covers
        // validation and the key handler at once.
        fireEvent.keyDown(input(hint), { key: 'Enter' });
        expect(container.textContent).toContain(empty);
        expect(bubbles()).toHaveLength(2);

        fireEvent.change(input(hint), { target: { value: 'Hi' } });
        fireEvent.click(document.querySelector('[data-chat-send]')!);
        expect(bubbles().at(-1)).toEqual(['send', 'Hi']);
        expect(bubbles()).toHaveLength(3);
        expect(input(hint).value).toBe('');
        expect(container.textContent).not.toContain(empty);
        // Index 0 is the first sent card in document order, and the newest message comes first
        // there, so this is 'Hi' and not the sample 'Good morning:)'.
        const sent = document.querySelectorAll('[data-message-card="send"]')[0]!;
        expect(sent.textContent).toContain('26 jun 2023');
        // The user's own messages show no name line: the name only travels in the record.
        expect(sent.textContent).not.toContain(name);

        fireEvent.change(input(hint), { target: { value: 'Again' } });
        fireEvent.keyDown(input(hint), { key: 'Enter' });
        // A second send shows that the emptied field works again and that new bubbles keep going
        // to the bottom.
        expect(bubbles().slice(-2)).toEqual([
          ['send', 'Hi'],
          ['send', 'Again'],
        ]);
      });
    });
  }

  it('keeps its messages across a language and a scheme switch, and turns the send icon for right to left', () => {
    renderView(<PkChatScreen />, { lang: 'en' });
    fireEvent.change(input('Type your message...'), { target: { value: 'Kept' } });
    fireEvent.click(document.querySelector('[data-chat-send]')!);
    // Both switches happen after the send and without a new render call, so a box that rebuilt its
    // list from the samples would lose 'Kept'.
    setLanguage('fa');
    setScheme('dark');
    expect(bubbles().at(-1)).toEqual(['send', 'Kept']);
    expect(document.querySelector('[data-send-icon]')!.getAttribute('data-send-icon')).toBe('turned');
    // The bubbles keep their left-to-right arrangement.
    expect(document.querySelector('[data-message-card]')!.getAttribute('dir')).toBe('ltr');
  });
});

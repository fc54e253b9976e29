/*
 * Renders the alert page on fake timers and, for one card per case, clicks its four kind buttons
 * and checks the newest toast after each click. Cards are found by data-alert-card, which counts
 * from 1, so the numbers in the conditions are positions in the page's card order. The toasts pile
 * up during the loop and are counted, then timed out, at the end.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { feedbackKindOrder, feedbackLook } from '@/application/views/fragment/components/feedback_kinds';
import { renderView } from '@/test_kit';
import { PgAlert } from './pg_alert';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const toasts = () => Array.from(document.querySelectorAll<HTMLElement>('[data-toast]'));

it.each([1, 2, 3, 4, 5, 6, 7])(
  'the four buttons of card %i raise one toast each, in the card’s dress',
  (card) => {
    renderView(<PgAlert />);
    {
      for (const kind of feedbackKindOrder) {
        act(
          () =>
            void fireEvent.click(
              document.querySelector(`[data-alert-card="${card}"] [data-feedback-kind="${kind}"] button`)!,
            ),
        );
        act(() => void vi.advanceTimersByTime(20));
        // Takes the last toast in document order as the one just raised; the earlier ones are
        // still on the page.
        const toast = toasts().at(-1)!;
        const box = toast.querySelector<HTMLElement>('[data-toast-box]')!;
        const look = feedbackLook(kind);
        const label = `card ${card}, ${kind}`;
        // Cards 2 and 7 trade the light fill for a border in the dark colour.
        if (card === 2 || card === 7) expect(box.style.border, label).toContain('2px solid');
        else expect(box.style.background, label).not.toBe('');
        expect(toast.querySelector('[data-close-control]') !== null, label).toBe([3, 5, 7].includes(card));
        const icon = toast.querySelector('[data-svg-icon]');
        expect(icon?.getAttribute('data-svg-icon') ?? null, label).toBe(
          [4, 5, 7].includes(card) ? look.icon : null,
        );
        expect(toast.textContent?.includes('Message'), label).toBe(card !== 6);
        // True for the other cards whatever they show; only card 6 is required to have an image.
        expect(toast.querySelector('img') !== null || card !== 6, label).toBe(true);
      }
    }
    // Only 4 × 20 = 80 ms of fake time have been advanced by now, so no toast has timed out.
    expect(toasts()).toHaveLength(4);
    act(() => void vi.advanceTimersByTime(5000));
    expect(toasts()).toHaveLength(0);
  },
);

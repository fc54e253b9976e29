/*
 * Drives the sweet alert page with simulated clicks and checks which dialogs stand on the shared
 * route stack and what they show. Each test renders the page afresh under fake timers, so the
 * zero-delay step between the warning and its follow-up runs when the click helper moves the
 * clock. Two cases follow the warning's cancel and confirm paths, the third the dialog with a
 * picture.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { routeStack } from '@/kernel/structure/app_navigator_observer';
import { renderView } from '@/test_kit';
import { PgSweetAlert } from './pg_sweet_alert';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const dialogs = () => routeStack.filter((r) => r.kind !== 'page');
/**
 * Clicks in one act and moves the fake clock by 10 ms in a second, so a 0 ms timer set after the
 * awaited answer has fired and rendered before the next expectation.
 */
const click = async (el: Element) => {
  await act(async () => void fireEvent.click(el));
  await act(async () => void vi.advanceTimersByTime(10));
};
const warning = () => document.querySelector('[data-feedback-kind="warning"] button')!;

it('the warning ignores the barrier; Cancel closes it and nothing follows', async () => {
  renderView(<PgSweetAlert />, {
    routes: { '/pg-sweet-alert': () => <p /> },
    initialRoute: '/pg-sweet-alert',
  });
  await click(warning());
  await click(document.querySelector('[data-route-kind]')!);
  expect(dialogs()).toHaveLength(1);
  await click(screen.getByRole('button', { name: 'Cancel' }));
  expect(dialogs()).toHaveLength(0);
});

it('"Deleted!" follows only a confirm, with the success icon and only "Ok"', async () => {
  renderView(<PgSweetAlert />, {
    routes: { '/pg-sweet-alert': () => <p /> },
    initialRoute: '/pg-sweet-alert',
  });
  await click(warning());
  await click(screen.getByRole('button', { name: 'Yes, delete it' }));
  // One entry, not two: the warning has left the stack before "Deleted!" takes its place.
  expect(dialogs()).toHaveLength(1);
  expect(screen.getByText('Deleted!')).toBeInTheDocument();
  expect(document.querySelector('[data-sweet-icon="success"]')).not.toBeNull();
  expect(screen.getAllByRole('button', { name: /Ok|Cancel/ }).map((b) => b.textContent)).toEqual(['Ok']);
});

it('the custom dialog shows its picture under the texts and no icon', async () => {
  renderView(<PgSweetAlert />, {
    routes: { '/pg-sweet-alert': () => <p /> },
    initialRoute: '/pg-sweet-alert',
    lang: 'hi',
  });
  await click(screen.getByRole('button', { name: 'कस्टम सामग्री चेतावनी' }));
  expect(screen.getByText('Sweet!')).toBeInTheDocument();
  expect(document.querySelector('[data-ova-dialog] [data-sweet-icon]')).toBeNull();
  expect(document.querySelector('[data-ova-dialog] [data-sweet-picture]')).not.toBeNull();
});

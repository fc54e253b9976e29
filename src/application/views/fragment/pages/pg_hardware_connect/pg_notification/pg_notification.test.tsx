/*
 * Checks the notification page against replaced versions of the browser's Notification global. The
 * first test records what gets shown when permission is granted on request; the others cover
 * refusal, a missing or throwing API, and the Persian wording of the note. Each test sets its
 * global before rendering and tapping, and the global is restored afterwards.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderView, setLanguage } from '@/test_kit';
import { PgNotification } from './pg_notification';

interface Shown {
  title: string;
  options?: NotificationOptions;
}

/** A stand-in for the browser's Notification with a fixed permission and a record of what it showed. */
function installNotification(permission: NotificationPermission, answer = permission) {
  // The answer defaults to the starting permission; pass both to play a user who decides when
  // asked, as in ('default', 'granted'). The static permission stays as it began even after that
  // answer, so a later tap may ask again.
  const shown: Shown[] = [];
  const requestPermission = vi.fn(() => Promise.resolve(answer));
  class FakeNotification {
    static permission = permission;
    static requestPermission = requestPermission;
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, options });
    }
  }
  vi.stubGlobal('Notification', FakeNotification);
  return { shown, requestPermission };
}

/**
 * Finds the button by its English name, so it can't be used after a switch of language.
 */
const send = () => userEvent.click(screen.getByRole('button', { name: 'Send notification' }));

afterEach(() => vi.unstubAllGlobals());

describe('the notification page', () => {
  it('shows "Panelora" with tag 0 on each tap, asking the user first while no answer is given', async () => {
    const { shown, requestPermission } = installNotification('default', 'granted');
    renderView(<PgNotification />);
    await send();
    await send();
    // No count is checked, since the fixed 'default' permission allows a request on each tap.
    expect(requestPermission).toHaveBeenCalled();
    expect(shown).toEqual([
      { title: 'Panelora', options: { body: 'Hi, I am Panelora:)', tag: '0', data: 'item x' } },
      { title: 'Panelora', options: { body: 'Hi, I am Panelora:)', tag: '0', data: 'item x' } },
    ]);
    expect(document.querySelector('[data-notification-note]')).toBeNull();
  });

  // Each row holds the word for the test name, the function that sets up the global, and the note
  // expected.
  it.each([
    ['refused', () => installNotification('denied'), 'Notifications are not allowed'],
    ['dismissed', () => installNotification('default', 'default'), 'Notifications are not allowed'],
    ['missing', () => vi.stubGlobal('Notification', undefined), 'This browser cannot show notifications'],
    [
      'throwing',
      () => {
        // Keeps warnings logged during this case out of the test output.
        vi.spyOn(console, 'warn').mockImplementation(() => {});
        vi.stubGlobal(
          'Notification',
          class {
            /**
             * Permission has to read 'granted' here, so that the page gets as far as the
             * constructor that throws.
             */
            static permission = 'granted';
            constructor() {
              throw new TypeError('Illegal constructor');
            }
          },
        );
      },
      'This browser cannot show notifications',
    ],
  ])('leaves a quiet note when the permission or the API is %s', async (_, install, note) => {
    install();
    renderView(<PgNotification />);
    await send();
    expect(await screen.findByRole('status')).toHaveTextContent(note);
  });

  it('writes the note in the current language', async () => {
    installNotification('denied');
    renderView(<PgNotification />);
    // The language changes after the first render but before the tap, so the note has to use the
    // language in force at the tap.
    act(() => setLanguage('fa'));
    await userEvent.click(screen.getByRole('button', { name: 'ارسال اعلان' }));
    expect(await screen.findByRole('status')).toHaveTextContent('اعلان ها برای این صفحه مجاز نیستند');
  });
});

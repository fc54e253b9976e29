import { expect, test, type Page, type Request } from '@playwright/test';
import {
  startFakeChatService,
  type ChatFault,
  type FakeChatService,
} from '../server/test_support/fake_chat_service';
import { openWith } from './helpers';

// The chat page against our fake chat service: the page's requests to the configured chat address are handed
// on to the fake, which answers (or fails) as each test sets it.

const key = 'sk-e2e-S3cretKey-9137';
const chatAddress = '**/v1/chat/completions';

type Language = 'EN' | 'FA';
const texts = {
  EN: {
    hint: 'Type your message...',
    empty: 'This field can not be empty',
    save: 'Save',
    enterKey: 'Enter api key',
    yes: 'Yes',
    noAnswer: 'The reply holds no answer.',
    unreadable: 'The reply could not be read.',
  },
  FA: {
    hint: 'پیام خود را بنویسید...',
    empty: 'مقدار فیلد نمیتواند خال باشد.',
    save: 'ذخیره',
    enterKey: 'وارد کردن api key',
    yes: 'بله',
    noAnswer: 'پاسخ دریافتی هیچ جوابی ندارد.',
    unreadable: 'پاسخ دریافتی قابل خواندن نبود.',
  },
} as const;

let fake: FakeChatService;

// Each worker's fake listens on a free port of its own: the page reaches it only through the route below.
test.beforeAll(async () => {
  fake = await startFakeChatService({ key, slowMs: 11_000 });
});
test.afterAll(async () => {
  await fake.close();
});
test.beforeEach(() => {
  fake.fault = 'none';
  fake.requests.length = 0;
});

/** Hands the page's chat requests to the fake; a closed connection reaches the page as no network. */
async function routeToFake(page: Page): Promise<void> {
  await page.route(chatAddress, async (route) => {
    try {
      const response = await route.fetch({ url: `${fake.baseUrl}chat/completions`, timeout: 30_000 });
      await route.fulfill({ response });
    } catch {
      await route.abort('internetdisconnected').catch(() => undefined);
    }
  });
}

/** Opens the chat page with a key left in plain storage by an earlier version, or with none. */
async function openChat(page: Page, language: Language, stored: Record<string, string> = {}) {
  await routeToFake(page);
  await openWith(page, '/pk-chat-gpt', { local: language, ...stored });
  // A plain key is put in use once it has moved to the protected store.
  if (stored.Gpt !== undefined) {
    await expect.poll(() => page.evaluate(() => localStorage.getItem('Gpt'))).toBeNull();
  }
}

const input = (page: Page) => page.locator('[data-pk-chat-page] input');
const bubbles = (page: Page) => page.locator('[data-chat-list] [data-chat-message]');

async function send(page: Page, text: string) {
  await input(page).fill(text);
  await input(page).press('Enter');
}

async function expectToast(page: Page, text: string) {
  // A time-out takes the gateway's 10 seconds.
  await expect(page.locator('[data-toast]').filter({ hasText: text })).toHaveCount(1, { timeout: 15_000 });
}

for (const language of ['EN', 'FA'] as const) {
  const t = texts[language];

  test.describe(`chat page (${language})`, () => {
    test('first visit: the key dialog opens by itself; a message and its answer; reload shows the history', async ({
      page,
    }) => {
      await openChat(page, language);
      const dialog = page.locator('[data-chat-key-dialog]');
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: t.save }).click();
      await expect(dialog.getByText(t.empty)).toBeVisible();
      await dialog.locator('input').fill(key);
      await dialog.locator('input').press('Enter');
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole('dialog', { name: 'Start Chat' })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // An empty message is refused under the field and not sent.
      await input(page).press('Enter');
      await expect(page.locator('[data-pk-chat-page]').getByText(t.empty)).toBeVisible();

      // The answer is held back until the bubbles of the waiting state have been seen.
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      await page.unroute(chatAddress);
      await page.route(chatAddress, async (route) => {
        await held;
        const response = await route.fetch({ url: `${fake.baseUrl}chat/completions` });
        await route.fulfill({ response });
      });
      await send(page, 'Hello there');
      await expect(bubbles(page)).toHaveCount(2);
      // Newest at the bottom: the typing bubble under the sent one.
      await expect(bubbles(page).nth(0).locator('[data-waiting-indicator="typing"]')).toBeVisible();
      const [top, bottom] = [
        await bubbles(page).nth(1).boundingBox(),
        await bubbles(page).nth(0).boundingBox(),
      ];
      expect(bottom!.y).toBeGreaterThan(top!.y);
      await expect(bubbles(page).nth(1)).toHaveAttribute('data-chat-message', 'send');
      await expect(bubbles(page).nth(0)).toHaveAttribute('data-chat-message', 'receive');
      await expect(input(page)).toBeDisabled();
      release();

      await expect(bubbles(page).nth(0)).toContainText('You said: Hello there');
      await expect(bubbles(page).nth(0)).toContainText('ChatGPT');
      await expect(input(page)).toBeEnabled();
      expect(fake.requests).toHaveLength(1);
      expect(fake.requests[0].body).toBe(
        '{"model":"gpt-3.5-turbo","messages":[{"role":"user","content":"Hello there"}],"max_tokens":2000}',
      );
      expect(fake.requests[0].headers.authorization).toBe(`Bearer ${key}`);

      const stored = await page.evaluate(() => [
        localStorage.getItem('GptList'),
        localStorage.getItem('idList'),
      ]);
      const history = JSON.parse(stored[0]!) as Record<string, string>[];
      expect(history.map((m) => Object.keys(m))).toEqual(
        Array(2).fill(['_id', 'message', 'name', 'type', 'created_id', 'created_at', 'updated_at']),
      );
      expect(history.map((m) => [m.type, m.name, m.message])).toEqual([
        ['rec', 'ChatGPT', 'You said: Hello there'],
        ['send', language === 'EN' ? 'Alex Morrow' : 'آرش نیکو', 'Hello there'],
      ]);
      expect(history[1].created_id).toBe('');
      expect(history[0].created_id).toMatch(/^\d+$/);
      expect(JSON.parse(stored[1]!)).toHaveLength(1);

      // A rebuild by a scheme switch shows the answer once.
      await page.locator('[data-theme-button]').first().click();
      await expect(bubbles(page)).toHaveCount(2);

      await page.reload();
      await expect(bubbles(page)).toHaveCount(2);
      await expect(bubbles(page).nth(0)).toContainText('You said: Hello there');
      await expect(page.locator('[data-chat-key-dialog]')).toHaveCount(0);
      await expect(input(page)).toBeEnabled();

      // The delete glyph empties the list and the stored history.
      await page.locator('[data-chat-delete]').click();
      await expect(bubbles(page)).toHaveCount(0);
      await expect.poll(() => page.evaluate(() => localStorage.getItem('GptList'))).toBe('[]');
    });

    test('every fault shows its toast once and leaves the input open', async ({ page }) => {
      test.setTimeout(90_000);
      await openChat(page, language, { Gpt: key });
      await expect(input(page)).toBeEnabled();
      const faults: [ChatFault, string][] = [
        ['unauthorized', 'Some errors found, please check your log.'],
        ['serverError', 'unknown'],
        ['emptyChoices', t.noAnswer],
        ['notJson', t.unreadable],
        ['slow', 'timeOut'],
      ];
      for (const [fault, toast] of faults) {
        fake.fault = fault;
        await send(page, `try ${fault}`);
        await expectToast(page, toast);
        await expect(input(page), fault).toBeEnabled({ timeout: 15_000 });
        await expect(bubbles(page).locator('[data-chat-bubble]').first(), fault).toContainText(
          `try ${fault}`,
        );
        await expect(page.locator('[data-toast]')).toHaveCount(0, { timeout: 10_000 });
      }

      // No network: one toast, the refresh glyph in place of the list; the glyph sends the last message again.
      fake.fault = 'drop';
      await send(page, 'are you there?');
      await expectToast(page, 'Ensure your internet connection.');
      await expect(page.locator('[data-chat-offline] [data-refresh]')).toBeVisible();
      await expect(input(page)).toBeEnabled();
      await page.locator('[data-theme-button]').first().click();
      await page.waitForTimeout(300);
      await expect(page.locator('[data-toast]')).toHaveCount(1);
      fake.fault = 'none';
      await page.locator('[data-chat-offline] [data-refresh]').click();
      await expect(bubbles(page).nth(0)).toContainText('You said: are you there?');
      expect(fake.requests.at(-1)?.body).toContain('"content":"are you there?"');
    });

    test('two replies created in the same second are both shown; answers show as text', async ({ page }) => {
      await openChat(page, language, { Gpt: key });
      await expect(input(page)).toBeEnabled();
      fake.fault = 'fixedCreated';
      await send(page, 'first');
      await expect(bubbles(page).nth(0)).toContainText('You said: first');
      await send(page, '<img src=x onerror="document.title=1">');
      await expect(bubbles(page).nth(0)).toContainText('You said: <img src=x onerror="document.title=1">');
      await expect(bubbles(page)).toHaveCount(4);
      await expect(page.locator('[data-chat-list] img:not([data-avatar] img)')).toHaveCount(0);
      const ids = await page.evaluate(() => JSON.parse(localStorage.getItem('idList') ?? '[]') as unknown[]);
      expect(ids).toHaveLength(2);
      expect(ids.every((id) => typeof id === 'string')).toBe(true);
    });
  });
}

test('the send picture is turned in Persian only', async ({ page }) => {
  await openChat(page, 'FA', { Gpt: key });
  await expect(page.locator('[data-send-icon]')).toHaveCSS('transform', /matrix\(-1, .*, -1, 0, 0\)/);
  await page.locator('[data-language-button]').first().click();
  await page.locator('[data-language-entry="En"]').click();
  await expect(page.locator('[data-send-icon]')).toHaveCSS('transform', 'none');
});

test('the key shows nowhere but in the chat service authorisation header', async ({ page }) => {
  const console: string[] = [];
  page.on('console', (m) => console.push(m.text()));
  const requests: Request[] = [];
  page.on('request', (r) => requests.push(r));
  // A key left in plain storage by an earlier version moves to the protected store.
  await openChat(page, 'EN', { Gpt: key });
  await send(page, 'hi');
  await expect(bubbles(page).nth(0)).toContainText('You said: hi');
  // Enter the key again by hand, through the confirmation.
  await page.getByRole('button', { name: 'Enter api key' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  const dialog = page.locator('[data-chat-key-dialog]');
  await dialog.locator('input').fill(key);
  await expect(dialog.locator('input')).toHaveAttribute('type', 'password');
  // Typed, the key stands in the field alone: no attribute of the document holds it.
  expect(await page.content()).not.toContain(key);
  await dialog.locator('input').press('Enter');
  await expect(page.getByRole('dialog', { name: 'Start Chat' })).toBeVisible();
  await page.keyboard.press('Escape');
  // The Enter that saved opens nothing more on the button that gets the focus back.
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(bubbles(page)).toHaveCount(0);
  // Reopened while the page lives, the field shows the key typed last, still in the field alone.
  await page.getByRole('button', { name: 'Enter api key' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(dialog.locator('input')).toHaveValue(key);
  expect(await page.content()).not.toContain(key);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await send(page, 'again');
  await expect(bubbles(page).nth(0)).toContainText('You said: again');
  await page.reload();
  await expect(input(page)).toBeEnabled();

  expect(console.filter((line) => line.includes(key))).toEqual([]);
  expect(page.url()).not.toContain(key);
  expect(await page.evaluate(() => document.body.innerText)).not.toContain(key);
  const plain = await page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((s) =>
      Array.from({ length: s.length }, (_, i) => `${s.key(i)}=${s.getItem(s.key(i)!)}`),
    ),
  );
  expect(plain.filter((entry) => entry.includes(key))).toEqual([]);
  const chat = requests.filter((r) => r.url().endsWith('/v1/chat/completions'));
  expect(chat.length).toBe(2);
  for (const r of requests) {
    const headers = await r.allHeaders();
    const elsewhere = Object.entries(headers)
      .filter(([name]) => !(chat.includes(r) && name === 'authorization'))
      .map(([name, value]) => `${name}: ${value}`);
    expect(
      [r.url(), r.postData() ?? '', ...elsewhere].filter((s) => s.includes(key)),
      r.url(),
    ).toEqual([]);
  }
  for (const r of chat) expect((await r.allHeaders()).authorization).toBe(`Bearer ${key}`);
});

/*
 * Drives the paginated picture list against a fake HTTP client instead of a server. Each test
 * renders the sample with its own bloc, moves through pages by faked scroll events, and compares
 * the requested page numbers with the pictures on screen. The shared `state` object lets a test
 * cut the connection between two requests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ApiProvider, type HttpClient } from '@/application/app/server/api_provider';
import { MediaBloc } from '@/application/app/server/blocs/media_bloc';
import { renderView } from '@/test_kit';
import { PkBlockApiSample } from './pk_block_api_sample';

/** A media bloc over a collection of `total` pictures in pages of 10; `offline` makes the next request fail. */
function fakeBloc(total: number) {
  const asked: string[] = [];
  const state = { offline: false };
  const client: HttpClient = async (input) => {
    const page = Number(new URL(input).searchParams.get('page'));
    // Recorded before the offline check, so a failed request counts too and a retry shows up as a
    // repeated page number.
    asked.push(String(page));
    if (state.offline) throw new TypeError('Failed to fetch');
    const first = (page - 1) * 10;
    // With 25 pictures, page 3 starts at 20 and gets min(10, 5) = 5 items; page 4 would give -5,
    // which the outer max turns into an empty page.
    const data = Array.from({ length: Math.max(0, Math.min(10, total - first)) }, (_, i) => ({
      _id: `i${first + i + 1}`,
      url: `http://pictures.test/${first + i + 1}.png`,
    }));
    return new Response(JSON.stringify({ total, data }), { status: 200 });
  };
  return {
    bloc: new MediaBloc(new ApiProvider({ client, baseUrl: 'http://demo.test/api/', trace: null })),
    asked,
    state,
  };
}

/**
 * A real 20 ms wait inside act lets the fake's promises resolve and React apply the resulting
 * state before the next assertion.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));
const pictures = () =>
  [...document.querySelectorAll('[data-image-card] img')].map((i) =>
    i.getAttribute('src')!.replace(/\D/g, ''),
  );

/** A long list whose end is reached by scrolling: jsdom lays nothing out. */
async function scrollToEnd() {
  const el = document.querySelector<HTMLElement>('[data-stream-paginate="data"]')!;
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 700 });
  // 2300 scrolled plus 700 visible equals the 3000 of content, so the list stands exactly at its
  // end. `configurable` lets a later call define the properties again.
  Object.defineProperty(el, 'scrollTop', { configurable: true, value: 2300, writable: true });
  el.scrollTo = () => {};
  fireEvent.scroll(el);
  await settle();
}

describe('PkBlockApiSample', () => {
  it('25 pictures in pages of 10: the third page completes the list and no fourth is asked for', async () => {
    const { bloc, asked } = fakeBloc(25);
    renderView(<PkBlockApiSample bloc={bloc} />);
    await settle();
    await scrollToEnd();
    await scrollToEnd();
    expect(pictures()).toHaveLength(25);
    expect(document.querySelector('[data-more-indicator]')).toBeNull();
    await scrollToEnd();
    // The reported total "25" matches the 25 pictures held after page 3, which marks the list
    // complete, so this last scroll adds no request.
    expect(asked).toEqual(['1', '2', '3']);
  });

  it('"noNet" on page 1: the alert, then a refresh that reloads the page without doubles', async () => {
    const { bloc, asked, state } = fakeBloc(25);
    state.offline = true;
    renderView(<PkBlockApiSample bloc={bloc} />);
    await settle();
    expect(await screen.findByText('Ensure your internet connection.')).toBeInTheDocument();
    state.offline = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(asked).toEqual(['1', '1']);
    expect(pictures()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  });

  it('"noNet" while page 3 loads keeps pages 1 and 2 and appends page 3 after the refresh', async () => {
    const { bloc, asked, state } = fakeBloc(25);
    renderView(<PkBlockApiSample bloc={bloc} />);
    await settle();
    await scrollToEnd();
    state.offline = true;
    await scrollToEnd();
    // The cards leave the screen while the alert shows, but the loaded pictures stay in the
    // component's ref.
    expect(document.querySelector('[data-image-card]')).toBeNull();
    state.offline = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // The retry repeats page 3 rather than page 1; only a request for page 1 empties the ref, so
    // the last five pictures join the twenty kept.
    expect(asked).toEqual(['1', '2', '3', '3']);
    expect(pictures()).toEqual(Array.from({ length: 25 }, (_, i) => String(i + 1)));
  });
});

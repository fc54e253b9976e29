/*
 * Checks the plain and the scrollable accordion through the rendered DOM: opening, removal,
 * keyboard movement, icons, background picture and accessibility. The helpers at the top read
 * titles, arrows and notices afresh at each call, so a test can compare the state before and after
 * an action. Several tests mount two accordions at once to prove that neither one's state leaks
 * into the other. The removal test runs on a fake clock, and a shared cleanup restores the real
 * one and resets the notices.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import {
  expectAccessible,
  itIsAccessible,
  itSupportsSchemeAndDirection,
  renderView,
  viewRoot,
} from '@/test_kit';
import { PkAccordion, type AccordionItem } from './pk_accordion';
import { PkScrollableaccordion } from './pk_scrollable_accordion';
import { snackBarMessenger, snackBarSlideMs } from '../pk_alert/snack_bar';

/**
 * Each call returns a new array with new objects. The test on caller lists relies on this: equal
 * content, but a different identity.
 */
const threeItems = (): AccordionItem[] =>
  [0, 1, 2].map((i) => ({ id: i, title: `Item ${i}`, content: `Text ${i}` }));

/**
 * Found in document order, so destructuring gives the accordions in the order they were rendered.
 */
const accordions = () => Array.from(viewRoot().querySelectorAll<HTMLElement>('[data-pk-accordion]'));
/**
 * The name pattern keeps the delete buttons out, because their names begin with "Remove". An
 * undefined expanded option filters nothing, so open and closed headers are both returned.
 */
const headers = (root: HTMLElement) =>
  within(root).getAllByRole('button', { expanded: undefined, name: /^Item/ });
const arrows = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('[data-arrow]')).map((a) => a.getAttribute('data-arrow'));
const titles = (root: HTMLElement) => headers(root).map((h) => h.textContent);
/**
 * Gives null when no notice is mounted, which differs from a notice with empty text.
 */
const notice = () => document.querySelector('[data-snack-bar]')?.textContent ?? null;

describe('PkAccordion', () => {
  // The fake clock must not outlast its test, as later tests would then wait on timers that never
  // advance by themselves.
  afterEach(() => {
    vi.useRealTimers();
    // A notice still on screen leaves with the view, inside act.
    act(() => snackBarMessenger.reset());
  });

  it('opens and closes a panel with its header, the arrow and states following', () => {
    renderView(<PkAccordion items={threeItems()} />);
    const [root] = accordions();
    const second = headers(root)[1];
    expect(arrows(root)).toEqual(['down', 'down', 'down']);
    fireEvent.click(second);
    expect(second).toHaveAttribute('aria-expanded', 'true');
    expect(arrows(root)).toEqual(['down', 'up', 'down']);
    // The panel is reached through the id in aria-controls, so this also proves that the header
    // points at an element that exists.
    const body = document.getElementById(second.getAttribute('aria-controls')!)!;
    expect(body).toHaveAttribute('data-open');
    expect(body).not.toHaveAttribute('inert');
    expect(within(body).getByText('Text 1')).toBeInTheDocument();
    fireEvent.click(second);
    expect(arrows(root)).toEqual(['down', 'down', 'down']);
    // Closed panels keep their text mounted but out of reach.
    expect(body).toHaveAttribute('inert');
  });

  it('side by side, each accordion keeps its own arrows over the same items', () => {
    // One shared array on purpose: if the open state were kept on the items, the second accordion
    // would open along with the first.
    const items = threeItems();
    renderView(
      <div>
        <PkAccordion items={items} />
        <PkAccordion items={items} />
      </div>,
    );
    const [first, second] = accordions();
    fireEvent.click(headers(first)[2]);
    expect(arrows(first)).toEqual(['down', 'down', 'up']);
    expect(arrows(second)).toEqual(['down', 'down', 'down']);
    expect(headers(second)[2]).toHaveAttribute('aria-expanded', 'false');
  });

  it('a removal changes only its own accordion and names the id in a 600 ms notice', () => {
    // Switched on before rendering, so that every timer the accordion and its notice start runs on
    // the fake clock.
    vi.useFakeTimers();
    const items = threeItems();
    renderView(
      <div>
        <PkAccordion items={items} isRemovable />
        <PkAccordion items={items} />
      </div>,
    );
    const [removable, other] = accordions();
    // The first item is opened before its removal, so the check on arrows below would fail if the
    // open state stayed with position 0 and passed to Item 1.
    fireEvent.click(headers(removable)[0]);
    // Looks for the delete button inside the item that holds this header.
    fireEvent.click(
      headers(removable)[0].closest('[data-accordion-item]')!.querySelector('button[aria-label^="Remove"]')!,
    );
    expect(titles(removable)).toEqual(['Item 1', 'Item 2']);
    // The panel that moved up keeps its own (closed) arrow.
    expect(arrows(removable)).toEqual(['down', 'down']);
    expect(notice()).toBe('Item with id #0 has been removed');
    expect(titles(other)).toEqual(['Item 0', 'Item 1', 'Item 2']);
    // The caller's array keeps its three entries: removal hides an item in the accordion and
    // doesn't edit the list it was given.
    expect(items).toHaveLength(3);
    // Focus goes to the header now standing where the removed one stood.
    expect(document.activeElement).toBe(headers(removable)[0]);
    // It slides in, stays 600 ms, then slides out.
    act(() => vi.advanceTimersByTime(snackBarSlideMs + 599));
    // One millisecond short of the end of the stay. With a slide of 250 ms, for example, this
    // would be 849 ms, hiding would start at 850 and the notice would be gone at 1100.
    expect(document.querySelector('[data-snack-bar]')).not.toHaveAttribute('data-hiding');
    act(() => vi.advanceTimersByTime(1));
    expect(document.querySelector('[data-snack-bar]')).toHaveAttribute('data-hiding');
    act(() => vi.advanceTimersByTime(snackBarSlideMs));
    expect(notice()).toBeNull();

    // The id, not the position, is in the next notice; removing all leaves an empty accordion.
    fireEvent.click(headers(removable)[0]);
    // Item 1 now stands at position 0, so a notice built from the position would say #0 here.
    fireEvent.click(screen.getByRole('button', { name: 'Remove Item 1' }));
    // Advancing by zero runs the timers that are already due, without using up any of the notice's
    // time.
    act(() => vi.advanceTimersByTime(0));
    expect(notice()).toBe('Item with id #1 has been removed');
    fireEvent.click(headers(removable)[0]);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Item 2' }));
    expect(removable.querySelectorAll('[data-accordion-item]')).toHaveLength(0);
  });

  it('a new list from the caller brings every item back; the same list keeps the removal', () => {
    const items = threeItems();
    const { rerender } = renderView(<PkAccordion items={items} isRemovable />);
    fireEvent.click(headers(accordions()[0])[1]);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Item 1' }));
    // Same array reference, so an ordinary render of the parent must not undo the removal.
    rerender(<PkAccordion items={items} isRemovable />);
    expect(titles(accordions()[0])).toEqual(['Item 0', 'Item 2']);
    // The content is equal but the array is new, and that alone brings Item 1 back.
    rerender(<PkAccordion items={threeItems()} isRemovable />);
    expect(titles(accordions()[0])).toEqual(['Item 0', 'Item 1', 'Item 2']);
  });

  it('no delete icon unless removable', () => {
    renderView(<PkAccordion items={threeItems()} />);
    // Opened first, so that a delete button appearing only in an open panel would be noticed too.
    fireEvent.click(headers(accordions()[0])[0]);
    expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull();
  });

  it('arrow keys, Home and End move between headers of one accordion', () => {
    renderView(
      <div>
        <PkAccordion items={threeItems()} />
        <PkAccordion items={threeItems()} />
      </div>,
    );
    const [first, second] = accordions();
    const h = headers(first);
    // Focus is set by hand because a dispatched key event doesn't move it; from here on the
    // accordion has to.
    h[0].focus();
    fireEvent.keyDown(h[0], { key: 'ArrowDown' });
    expect(document.activeElement).toBe(h[1]);
    fireEvent.keyDown(h[1], { key: 'End' });
    expect(document.activeElement).toBe(h[2]);
    // Movement wraps round: down from the last header (index 2) leads to the first, and up from
    // the first leads back to the last.
    fireEvent.keyDown(h[2], { key: 'ArrowDown' });
    expect(document.activeElement).toBe(h[0]);
    fireEvent.keyDown(h[0], { key: 'ArrowUp' });
    expect(document.activeElement).toBe(h[2]);
    fireEvent.keyDown(h[2], { key: 'Home' });
    expect(document.activeElement).toBe(h[0]);
    expect(second.contains(document.activeElement)).toBe(false);
  });

  it('draws the leading icon with its gap only when given, and the caller’s own arrows', () => {
    renderView(
      <PkAccordion
        items={threeItems().slice(0, 1)}
        icon={<i data-testid="lead" />}
        openIcon={<i data-testid="closed-arrow" />}
        closeIcon={<i data-testid="open-arrow" />}
      />,
    );
    const header = headers(accordions()[0])[0];
    // The sibling selector needs an element right after the icon.
    expect(header.querySelector('[data-testid="lead"] + *')).not.toBeNull();
    // openIcon is the arrow of a closed panel, the one that offers to open it; closeIcon takes
    // over once the panel is open.
    expect(screen.getByTestId('closed-arrow')).toBeInTheDocument();
    fireEvent.click(header);
    expect(screen.getByTestId('open-arrow')).toBeInTheDocument();
  });

  it('clips the background picture to the panel’s rounded box', () => {
    renderView(
      <PkAccordion
        items={threeItems()}
        decoration={{ borderRadius: 12 }}
        backGroundImagePath="packages/pk_panelora_components/assets/images/img3.jpg"
      />,
    );
    const panel = viewRoot().querySelector<HTMLElement>('[data-accordion-item]')!;
    expect(panel.style.borderRadius).toBe('12px');
    const picture = panel.querySelector('img')!;
    expect(picture.getAttribute('src')).toMatch(/img3\.jpg$/);
    // The picture's own wrapper must carry the radius as well, not just the panel around it.
    expect((picture.parentElement as HTMLElement).style.borderRadius).toBe('12px');
  });

  it('is accessible, open and closed', async () => {
    renderView(<PkAccordion items={threeItems()} isRemovable />);
    // With one panel open and two closed, a single scan covers both states, delete buttons
    // included.
    fireEvent.click(headers(accordions()[0])[0]);
    await expectAccessible(viewRoot());
  });
});

describe('PkScrollableaccordion', () => {
  // Ten items instead of three, to give the scroll box a longer list.
  const tenItems = () => Array.from({ length: 10 }, (_, i) => ({ id: i, title: `Item ${i}`, content: 'x' }));

  it('shows every item in its own scroll box with flags of its own', () => {
    renderView(
      <div>
        <PkScrollableaccordion items={tenItems()} />
        <PkAccordion items={threeItems()} />
      </div>,
    );
    const [scrollable, plain] = accordions();
    // All ten headers are in the DOM at once, so none is left out until it is scrolled to.
    expect(titles(scrollable)).toHaveLength(10);
    fireEvent.click(headers(scrollable)[2]);
    expect(arrows(scrollable)[2]).toBe('up');
    expect(arrows(plain)).toEqual(['down', 'down', 'down']);
  });

  itIsAccessible(() => <PkScrollableaccordion items={tenItems()} />);
});

describe('the accordions keep the common promises', () => {
  // The text option names an item title that the rendered view contains; the second call uses the
  // last item of its list.
  itSupportsSchemeAndDirection(() => <PkAccordion items={threeItems()} isRemovable />, { text: 'Item 0' });
  itSupportsSchemeAndDirection(() => <PkScrollableaccordion items={threeItems()} />, { text: 'Item 2' });
});

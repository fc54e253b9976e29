/*
 * Checks the button family through what it renders: inline styles, roles, accessible names and the
 * order of the pieces inside a button. Sizing tests read the bordered box and the hidden spacer,
 * while tap tests separate the hover colour from whether a tap gets through. The information
 * button is followed from its tap to the open dialog, the copied text and closing. The clipboard
 * tests replace browser properties with stubs, defined as configurable so that a later test can
 * define them again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rootNavigator } from '@/platform/navigator/navigator';
import {
  expectAccessible,
  flexLayout,
  itIsAccessible,
  itSupportsSchemeAndDirection,
  renderView,
  viewRoot,
} from '@/test_kit';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkSvgIcon } from '../pk_image/pk_svg_icon';
import { writeClipboardText } from '@/platform/clipboard/clipboard';
import { PkBlockButton, PkButton, PkIconButton } from './pk_button';
import { PkInformationButton } from './pk_information_button';

/**
 * Looks the element up anew on each call, so it must be called after `renderView`. The `!` only
 * quiets the type checker: a missing box still gives null.
 */
const box = () => viewRoot().querySelector<HTMLElement>('[data-button-box]')!;
const spinner = () => viewRoot().querySelector<HTMLElement>('[data-spinner]')!;
/**
 * One element serves several tests, which works because React elements are immutable descriptions
 * and hold no state of their own.
 */
const icon = <PkSvgIcon path="packages/pk_panelora_components/assets/svgs/menu.svg" size={10} />;

describe('PkButton sizing', () => {
  // Half of each side becomes padding: 20 / 2 = 10 and 40 / 2 = 20. The height also sets the font
  // size. With an empty label, the hidden 40 × 20 spacer plus this padding would still hold the
  // button at 80 × 40.
  it('with size (40, 20): 20 left and right, 10 top and bottom, label 20, spinner room 40 × 20', () => {
    renderView(<PkButton text="Go" size={{ width: 40, height: 20 }} />);
    expect(box()).toHaveStyle({ padding: '10px 20px' });
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: '20px' });
    // `visibility: hidden` keeps the spacer in the layout, where `display: none` would give up its
    // room. It shares one grid cell with the content, so the larger of the two sets the size.
    expect(spinner()).toHaveStyle({ width: '40px', height: '20px', visibility: 'hidden' });
  });

  it('without size or text still keeps space5 × space2 room inside space2/space5 spacing', () => {
    renderView(<PkButton />);
    expect(box()).toHaveStyle({ padding: `${InitialDims.space2}px ${InitialDims.space5}px` });
    expect(spinner()).toHaveStyle({ width: `${InitialDims.space5}px`, height: `${InitialDims.space2}px` });
  });

  it('defaults: button colour, button text colour at the small size, default corners, no border', () => {
    renderView(<PkButton text="Plain" borderRadiusSize={7} />);
    const button = screen.getByRole('button', { name: 'Plain' });
    expect(button).toHaveStyle({ background: InitialStyle.buttonColor, borderRadius: '7px' });
    expect(screen.getByText('Plain')).toHaveStyle({
      color: InitialStyle.buttonTextColor,
      fontSize: `${InitialDims.smallFontSize}px`,
    });
    // Reads the inline style, since the border is left undefined when there is no `borderColor`.
    expect(box().style.borderStyle).toBe('');
  });

  it('with borderColor draws a 1-pixel border', () => {
    renderView(<PkButton text="Edged" borderColor="#FF0000" />);
    expect(box()).toHaveStyle({ borderWidth: '1px', borderStyle: 'solid', borderColor: '#FF0000' });
  });
});

describe('PkButton taps', () => {
  it('runs onTap on click and on Enter', async () => {
    const onTap = vi.fn();
    renderView(<PkButton text="Tap" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Tap' });
    await userEvent.click(button);
    button.focus();
    // A native button turns Enter into a click, so the component has no key handler. The expected
    // count of two is one call from the pointer and one from the key.
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('disable removes only the hover colour; taps still run', async () => {
    const onTap = vi.fn();
    renderView(<PkButton text="Quiet" disable onTap={onTap} />);
    // Finding it by role also shows that `disable` keeps a real button element; the prop is never
    // passed on as the HTML `disabled` attribute, which would block the click.
    const button = screen.getByRole('button', { name: 'Quiet' });
    expect(button.style.getPropertyValue('--pk-hover')).toBe('transparent');
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('clickable false ignores pointer input: no button, no hover, no tap', () => {
    const onTap = vi.fn();
    renderView(<PkButton text="Inert" clickable={false} onTap={onTap} />);
    expect(screen.queryByRole('button')).toBeNull();
    const surface = viewRoot().querySelector<HTMLElement>('[data-pk-button]')!;
    // A substring match, because CSS module class names can carry generated parts around the
    // written name.
    expect(surface.className).toContain('inert');
    expect(surface.style.getPropertyValue('--pk-hover')).toBe('transparent');
    // `fireEvent` dispatches straight to the element whatever its `pointer-events` style, so this
    // proves that the span has no click handler, not just that CSS shields it.
    fireEvent.click(surface);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a tap without onTap does nothing', async () => {
    const errors: unknown[] = [];
    // An exception thrown in a React event handler does not fail the awaited click; it surfaces as
    // a window error event, which this listener collects.
    const onError = (e: ErrorEvent) => errors.push(e.error);
    window.addEventListener('error', onError);
    renderView(<PkButton text="Nothing" />);
    await userEvent.click(screen.getByRole('button', { name: 'Nothing' }));
    // Removed before the assertion, so a failing expectation cannot leave the listener behind for
    // later tests.
    window.removeEventListener('error', onError);
    expect(errors).toEqual([]);
  });
});

describe('icon order in buttons', () => {
  // `querySelectorAll` returns matches in document order, so the list is the reading order of the
  // pieces, not their position on screen.
  const order = () =>
    Array.from(viewRoot().querySelectorAll('[data-piece]')).map((e) => e.getAttribute('data-piece'));
  it('English: icon before the label', () => {
    renderView(<PkButton text="Save" icon={icon} />);
    expect(order()).toEqual(['mark', 'gap', 'text']);
  });
  // Right-to-left layout puts the first piece on the right, so the icon has to come last to end up
  // left of the label.
  it('Persian: the icon follows the label in reading order (block button too)', () => {
    renderView(<PkBlockButton text="ذخیره" icon={icon} />, { lang: 'fa' });
    expect(order()).toEqual(['text', 'gap', 'mark']);
  });
});

describe('PkBlockButton and PkIconButton', () => {
  it('the block button fills its row with the label centred', () => {
    renderView(
      <div style={{ width: 300 }}>
        <PkBlockButton text="Wide" />
      </div>,
    );
    expect(screen.getByRole('button', { name: 'Wide' })).toHaveStyle({ width: '100%', display: 'flex' });
    // The box grows to the full width, so centring has to come from the box itself and not from
    // the surface around it.
    expect(flexLayout(box()).justify).toBe('center');
  });

  it('the icon button keeps size × size room and space1 spacing, and carries its name', async () => {
    const onTap = vi.fn();
    renderView(<PkIconButton icon={icon} size={30} label="Open menu" onTap={onTap} />);
    expect(spinner()).toHaveStyle({ width: '30px', height: '30px' });
    expect(box()).toHaveStyle({ padding: `${InitialDims.space1}px` });
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  itIsAccessible(() => <PkIconButton icon={icon} size={30} label="Open menu" />);
});

describe('PkInformationButton', () => {
  // Mixes code, Persian letters, quotes and a line break, so a copy that trimmed or reordered the
  // text would fail the exact comparison.
  const hint = 'PkText("سلام", tag: Tag.h2)\nsrc/component_library/components/pk_text';

  it('opens the hint left to right, copies its exact text and stays open', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    renderView(<PkInformationButton information={hint} viewKey="info-1" />, { lang: 'fa' });
    const button = screen.getByRole('button', { name: 'اطلاع رسانی' });
    expect(button).toHaveAttribute('data-view-key', 'info-1');
    await userEvent.click(button);
    // Searched in the whole document, because the root navigator shows the dialog; the button
    // renders only itself.
    const dialog = document.querySelector<HTMLElement>('[data-information-dialog]')!;
    expect(dialog).toHaveAttribute('dir', 'ltr');
    // The Persian hint takes the dialog's left-to-right direction instead of one guessed from its first letter.
    const paragraph = dialog.querySelector<HTMLElement>('[data-pk-text="variable-height"]')!;
    expect(paragraph.style.unicodeBidi).not.toBe('plaintext');
    expect(paragraph.closest('[dir]')).toBe(dialog);
    // The action reads "Copy" even though the view is Persian, while the button's own name above
    // is localized.
    expect(dialog.textContent).toContain('Copy');
    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
    expect(writeText).toHaveBeenCalledWith(hint);
    expect(document.querySelector('[data-information-dialog]')).not.toBeNull();
    // Checks the navigator's state besides the DOM: copying must not pop the dialog's route.
    expect(rootNavigator.current?.kind).toBe('dialog');
    await expectAccessible(dialog);
  });

  it('closes with Escape', async () => {
    renderView(<PkInformationButton information="hint" />);
    await userEvent.click(screen.getByRole('button', { name: 'Information' }));
    await userEvent.keyboard('{Escape}');
    // Retries until the dialog is gone, so the test does not depend on removal happening within
    // the key press.
    await waitFor(() => expect(document.querySelector('[data-information-dialog]')).toBeNull());
  });
});

describe('the buttons keep the common promises', () => {
  itSupportsSchemeAndDirection(() => <PkButton text="Save" icon={icon} />, { text: 'Save' });
  itSupportsSchemeAndDirection(() => <PkInformationButton information="hint" />);
  itIsAccessible(() => <PkBlockButton text="Save" icon={icon} />);
});

describe('writeClipboardText', () => {
  it('falls back to a text area when the async clipboard is missing or refuses', async () => {
    // Reports success, so both calls below resolve to true through the fallback.
    const exec = vi.fn(() => true);
    Object.defineProperty(document, 'execCommand', { configurable: true, value: exec });
    // First case: no clipboard object at all. The second case below has one whose `writeText`
    // rejects, so the fallback must also cover a failed promise.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined });
    expect(await writeClipboardText('one')).toBe(true);
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: vi.fn().mockRejectedValue(new Error('denied')) },
    });
    expect(await writeClipboardText('two')).toBe(true);
    // One `execCommand` call per case shows that neither result came from the async clipboard.
    expect(exec).toHaveBeenCalledTimes(2);
    // The text area is only a temporary helper and must be gone after both calls.
    expect(document.querySelector('textarea')).toBeNull();
  });
});

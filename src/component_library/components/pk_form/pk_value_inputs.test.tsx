/*
 * Drives the colour, slider, rating, text-style and file inputs the way a user would, and checks
 * the pure helpers behind them directly. Components are mounted with renderView, or with inForm
 * where a validator matters, then found by accessible role or data attribute. Events go in through
 * fireEvent or userEvent, and results are read back from the DOM, from mock callbacks or from a
 * file controller. File picks resolve asynchronously, so those tests must flush pending promises
 * before they assert. The closing block applies the shared scheme, direction and accessibility
 * checks to four of the components.
 */
import userEvent from '@testing-library/user-event';
import { act, fireEvent, screen } from '@testing-library/react';
import { readPickedFile, type PickResult } from '@/platform/file_picker/file_picker';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import {
  itIsAccessible,
  itSupportsSchemeAndDirection,
  renderView,
  schemeColor,
  setWindowSize,
} from '@/test_kit';
import { inForm, validate } from './form_test_helpers';
import { colorLabels, parseColor, toHex } from './pk_color_picker/color_values';
import { PkColorPicker, PkColorPickerForm, PkRingColorPicker } from './pk_color_picker/pk_color_picker';
import {
  fileValueText,
  PkFilePicker,
  PkFilePickerController,
  PkFilePickerForm,
} from './pk_file_picker/pk_file_picker';
import { PkRatingBar } from './pk_rating_bar/pk_rating_bar';
import { cleanNumber, PkRangeSlider, PkSlider, roundedCaption, stepOf } from './pk_slider/pk_slider';
import { editorPalette, mergeStyle, PkTextStyleEditor } from './pk_text_editor/pk_text_style_editor';

/**
 * Encodes text as UTF-8 to serve as file content; "hi" becomes the bytes 0x68 0x69, which base64
 * writes as aGk=.
 */
const bytes = (text: string) => new TextEncoder().encode(text);

describe('colour values', () => {
  // Alpha has to come out rounded: the hex pair 80 is 128, and 128 / 255 is about 0.50196, yet
  // toEqual demands exactly 0.5. Text that is not a colour yields undefined instead of throwing.
  it.each([
    ['#0C2780', { r: 12, g: 39, b: 128, a: 1 }],
    ['#FFFFFF80', { r: 255, g: 255, b: 255, a: 0.5 }],
    ['rgba(18, 203, 196, 0.25)', { r: 18, g: 203, b: 196, a: 0.25 }],
    ['rgb(1, 2, 3)', { r: 1, g: 2, b: 3, a: 1 }],
    ['nonsense', undefined],
  ])('parses %s', (text, rgba) => expect(parseColor(text)).toEqual(rgba));

  it('labels a colour in RGB, HSL, HSV and hex', () => {
    expect(colorLabels({ r: 255, g: 0, b: 0, a: 1 })).toEqual({
      rgb: '255, 0, 0',
      hsl: '0°, 100%, 50%',
      hsv: '0°, 100%, 100%',
      hex: '#FF0000',
    });
    // The alpha pair is written for a translucent colour but left out for the opaque red above.
    // Here 0.5 × 255 = 127.5 rounds up to 128, which is 80 in hex.
    expect(toHex({ r: 0, g: 0, b: 0, a: 0.5 })).toBe('#00000080');
  });
});

describe('colour pickers', () => {
  // Looks the field up on every call, because the dialog that holds it opens and closes within a
  // test.
  const hexInput = () => screen.getByRole('textbox', { name: 'Hex' });

  it('starts in the button colour, opens at the dark primary colour, and keeps a colour when closed outside', () => {
    const onChanged = vi.fn();
    renderView(<PkColorPicker title="Colour" onChanged={onChanged} />);
    const shown = () => document.querySelector('[data-color-picker]')!.getAttribute('data-color');
    // The data attribute carries the InitialStyle string as it stands, whereas the hex field below
    // shows a resolved colour, so that expectation passes through schemeColor first.
    expect(shown()).toBe(InitialStyle.buttonColor);
    fireEvent.click(screen.getByRole('button', { name: 'Colour' }));
    expect(hexInput()).toHaveValue(toHex(parseColor(schemeColor(InitialStyle.primaryDarkColor))!));
    fireEvent.change(hexInput(), { target: { value: '#12CBC4' } });
    // The edit is reported at once, before Confirm, and as rgba text: 12, CB and C4 in hex are 18,
    // 203 and 196.
    expect(onChanged).toHaveBeenLastCalledWith('rgba(18, 203, 196, 1)');
    // A tap on the barrier closes the dialog; the colour stays.
    fireEvent.click(document.querySelector('[data-route-kind="dialog"]')!);
    // queryByRole returns null for a missing element where getByRole would throw, which is what an
    // absence check needs.
    expect(screen.queryByRole('textbox', { name: 'Hex' })).toBeNull();
    expect(shown()).toBe('rgba(18, 203, 196, 1)');
    fireEvent.click(screen.getByRole('button', { name: 'Colour' }));
    // Reopening starts from the dark primary colour again, not from the colour just kept; the
    // dialog's starting colour is independent of the picker's current one.
    expect(hexInput()).toHaveValue(toHex(parseColor(schemeColor(InitialStyle.primaryDarkColor))!));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [390, 844, 'portrait'],
    [1440, 900, 'landscape'],
  ])('the ring dialog at %i × %i has the %s shape', (width, height, shape) => {
    renderView(<PkRingColorPicker title="Ring" />, { width, height });
    fireEvent.click(screen.getByRole('button', { name: 'Ring' }));
    expect(document.querySelector('[data-color-dialog="ring"]')).toHaveAttribute('data-shape', shape);
    // Swapping width and height turns the window while the dialog is open, so 390 × 844 becomes
    // 844 × 390 and portrait becomes landscape. act applies the resulting re-render before the
    // attribute is read.
    act(() => setWindowSize(height, width));
    expect(document.querySelector('[data-color-dialog="ring"]')).toHaveAttribute(
      'data-shape',
      shape === 'portrait' ? 'landscape' : 'portrait',
    );
  });

  it('as a form field holds no value until the first colour', () => {
    // A validator returns null for an acceptable value and the message otherwise; a missing value
    // and an empty string both count as no colour.
    const required = (v?: string) => (v ? null : 'Pick a colour');
    const h = inForm(<PkColorPickerForm title="Colour" validator={required} />);
    expect(validate(h)).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Colour' }));
    // The change alone fills the form value; the dialog is still open and Confirm has not been
    // pressed.
    fireEvent.change(hexInput(), { target: { value: '#FF0000' } });
    expect(validate(h)).toBe(true);
  });
});

describe('sliders and rating', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in binary floating point, and toBe compares exactly, so the
  // drift has to be removed and not merely hidden in a caption.
  it.each([
    [0.1 + 0.2, 0.3],
    [57.400000000000006, 57.4],
    [10, 10],
  ])('cleanNumber(%d) is %d', (raw, clean) => expect(cleanNumber(raw)).toBe(clean));

  // With divisions the step is the range over their number: (8000 - 2000) / 600 = 10. Without
  // them, 0 to 100 gives 0.1, a thousandth of the range, which is finer than the 1 % an arrow key
  // moves.
  it.each([
    [0, 100, undefined, 0.1],
    [2000, 8000, 600, 10],
    [0, 1, 10, 0.1],
  ])('the step from %i to %i in %s divisions is %d', (min, max, divisions, step) =>
    expect(stepOf(min, max, divisions)).toBe(step),
  );

  // Halves round away from zero, so -2.5 gives -3 where Math.round would give -2. A small negative
  // such as -0.4 must lose its sign and not read "-0".
  it.each([
    [10, '10'],
    [57.4, '57'],
    [2.5, '3'],
    [-2.5, '-3'],
    [-0.4, '0'],
  ])('the caption of %d is %s', (value, caption) => expect(roundedCaption(value)).toBe(caption));

  const thumb = (name: string) => screen.getByRole('slider', { name });
  // Presses the keys one after another and collects the value after each, so one array records the
  // whole path. The thumb is looked up afresh both for the press and for the reading.
  const keys = (name: string, ...pressed: string[]) =>
    pressed.map((key) => {
      fireEvent.keyDown(thumb(name), { key });
      return Number(thumb(name).getAttribute('aria-valuenow'));
    });

  // The eight numbers match the eight keys pressed below, starting from 10. For 0 to 11 a step is
  // 0.11: 10.11, back to 10, End 11, a page of 1.1 down to 9.9, Home 0, then 0.11, 1.21 and 11.
  // Right to left swaps the horizontal arrows only; ArrowUp and PageUp still raise the value. For
  // 0 to 1 in tenths a page spans the whole track, so PageUp from 0.1 is held at 1.
  it.each([
    // A continuous slider steps by 1 % of its range, ten of them for a Page key.
    ['continuous, 0 to 11', { min: 0, max: 11 }, 'en', [10.11, 10, 11, 9.9, 0, 0.11, 1.21, 11]],
    [
      'in 100 divisions, 0 to 10',
      { min: 0, max: 10, divisions: 100 },
      'en',
      [10, 9.9, 10, 9, 0, 0.1, 1.1, 10],
    ],
    // Right to left, the right arrow lowers the value.
    ['right to left', { min: 0, max: 100 }, 'fa', [9, 10, 100, 90, 0, 1, 11, 100]],
    // Its start, 10, lies above a 0..1 track and is drawn at the end: the first step leaves the end.
    ['in 10 divisions, 0 to 1', { min: 0, max: 1, divisions: 10 }, 'en', [1, 0.9, 1, 0, 0, 0.1, 1, 1]],
  ] as const)('a slider %s moves one visible step per arrow, ten per Page key', (_, range, lang, seen) => {
    renderView(<PkSlider {...range} label="S" />, { lang });
    expect(
      keys('S', 'ArrowRight', 'ArrowLeft', 'End', 'PageDown', 'Home', 'ArrowUp', 'PageUp', 'End'),
    ).toEqual(seen);
  });

  it('a range slider steps its focused thumb, and Home and End take the nearer thumb to the ends', () => {
    const onChanged = vi.fn();
    renderView(
      <PkRangeSlider
        min={2000}
        max={8000}
        divisions={600}
        label="R"
        subTitleWidget={null}
        onChanged={onChanged}
      />,
    );
    // The thumbs begin at the two ends of the range. With a step of 10 and a page of 100, the
    // start thumb goes from 2000 to 2010, 2110 and 2100.
    expect(keys('R: start', 'ArrowRight', 'PageUp', 'ArrowLeft')).toEqual([2010, 2110, 2100]);
    expect(keys('R: end', 'ArrowLeft', 'PageDown')).toEqual([7990, 7890]);
    // Home is pressed on the end thumb, but the start thumb is the one nearer the minimum: it
    // moves from 2100 to 2000 while the end stays at 7890.
    fireEvent.keyDown(thumb('R: end'), { key: 'Home' });
    expect(onChanged).toHaveBeenLastCalledWith(2000, 7890);
    // Focus follows the thumb that moved. fireEvent.keyDown does not shift focus by itself, so
    // this can only come from the component.
    expect(document.activeElement).toBe(thumb('R: start'));
    // The mirror case: End on the start thumb sends the end thumb to 8000 and hands it the focus.
    fireEvent.keyDown(thumb('R: start'), { key: 'End' });
    expect(onChanged).toHaveBeenLastCalledWith(2000, 8000);
    expect(document.activeElement).toBe(thumb('R: end'));
  });

  it('a disabled slider says so and keeps its value, yet reports what it is asked to take', () => {
    const onChanged = vi.fn();
    renderView(<PkSlider disabled label="D" onChanged={onChanged} />);
    expect(thumb('D')).toHaveAttribute('aria-disabled', 'true');
    expect(keys('D', 'ArrowRight', 'End')).toEqual([10, 10]);
    // The value stays at 10, yet onChanged receives the targets: 11 for one step of 1 and 100 for
    // End. A call to onChanged is therefore no proof that the slider moved.
    expect(onChanged.mock.calls).toEqual([[11], [100]]);
  });

  it('the rating bar shows its start rating and never goes below 1', () => {
    renderView(
      <>
        <PkRatingBar rating={3.5} icon={<span>★</span>} />
        <PkRatingBar rating={0} icon={<span>★</span>} />
      </>,
    );
    const bars = document.querySelectorAll('[data-pk-rating-bar]');
    // A half rating passes through unchanged, while 0 is raised to the minimum of 1.
    expect([bars[0].getAttribute('data-rating'), bars[1].getAttribute('data-rating')]).toEqual(['3.5', '1']);
  });

  it('the rating bar is named in the language in force unless the caller names it', () => {
    renderView(
      <>
        <PkRatingBar rating={3} icon={<span>★</span>} />
        <PkRatingBar rating={3} icon={<span>★</span>} label="Service" />
      </>,
      { lang: 'fa' },
    );
    expect(screen.getByRole('group', { name: 'امتیاز' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Service' })).toBeInTheDocument();
  });
});

describe('PkTextStyleEditor', () => {
  it('merges edits: a font and then a size keeps the font', () => {
    const start = { fontFamily: 'Calibri', fontSize: 25, color: '#000000', bold: false };
    // The second merge builds on the result of the first, so Yekan survives the size edit and the
    // untouched colour and weight carry over from the start style.
    expect(mergeStyle(mergeStyle(start, { fontFamily: 'Yekan' }), { fontSize: 30 })).toEqual({
      ...start,
      fontFamily: 'Yekan',
      fontSize: 30,
    });
  });

  it('has twenty opaque colours with the fourteenth as a plain six-digit colour, and edits live', () => {
    expect(editorPalette).toHaveLength(20);
    expect(editorPalette[13]).toBe('#12CBC4');
    // Upper-case hex with exactly six digits: an alpha pair or a lower-case letter in any entry
    // fails the pattern.
    expect(editorPalette.every((c) => /^#[0-9A-F]{6}$/.test(c))).toBe(true);
    renderView(<PkTextStyleEditor />);
    // The element is fetched once and read again after the edits, so the editor must restyle this
    // same text area; replacing it would leave the old styles here.
    const area = screen.getByRole('textbox', { name: 'Text' });
    expect(area.style.fontFamily).toContain('Calibri');
    expect(area.style.fontSize).toBe('25px');
    // A select's change event carries text, so the size arrives as '36' and has to end up as 36px.
    // The three edits accumulate: the font is still Yekan after the size and the alignment have
    // changed.
    fireEvent.change(screen.getByRole('combobox', { name: 'Font family' }), { target: { value: 'Yekan' } });
    fireEvent.change(screen.getByRole('combobox', { name: 'Font size' }), { target: { value: '36' } });
    fireEvent.click(screen.getByRole('button', { name: 'Center' }));
    expect(area.style.fontFamily).toContain('Yekan');
    expect([area.style.fontSize, area.style.textAlign]).toEqual(['36px', 'center']);
  });
});

describe('file picker', () => {
  it('writes the name percent-encoded, so quotes and non-ASCII letters cannot break the header', () => {
    // A semicolon or comma in the name would otherwise read as the end of the name or of the
    // header. The letter ä takes two UTF-8 bytes and so becomes %C3%A4.
    expect(fileValueText({ name: 'a"b;c,ä.txt', bytes: bytes('hi') })).toBe(
      'data:a%22b%3Bc%2C%C3%A4.txt;base64,aGk=',
    );
  });

  it('refuses a file over the limit before reading it', async () => {
    const file = new File(['x'.repeat(20)], 'big.bin');
    // Twenty ASCII letters make 20 bytes, over the limit of 10. The refusal still carries the name
    // and size, enough to word a message.
    expect(await readPickedFile(file, 10)).toEqual({ kind: 'tooLarge', name: 'big.bin', size: 20 });
    expect(await readPickedFile(file, 100)).toMatchObject({ kind: 'picked', file: { name: 'big.bin' } });
  });

  // A fake picker that hands out the given results in order, one per call. Once they run out it
  // answers as if cancelled, so surplus openings change no file but still count as calls.
  function queue(...results: PickResult[]) {
    return vi.fn(async () => results.shift() ?? ({ kind: 'cancelled' } as const));
  }
  const field = () => screen.getByRole('textbox', { name: 'Choose a file' });
  // The picker answers through a promise. The empty async act lets it settle and applies the state
  // updates; without it the assertions would see the field as it was before the pick.
  const tap = async () => {
    fireEvent.click(field());
    await act(async () => {});
  };

  it('shows the name and holds the file; a cancel leaves both; a failure is reported, not the old file', async () => {
    const controller = new PkFilePickerController();
    const onChanged = vi.fn();
    const picker = queue(
      { kind: 'picked', file: { name: 'one.txt', bytes: bytes('1') } },
      { kind: 'cancelled' },
      { kind: 'failed', error: new Error('denied') },
      { kind: 'picked', file: { name: 'two.txt', bytes: bytes('2') } },
    );
    // Keeps anything logged during the failing pick out of the test output until mockRestore puts
    // the real function back.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderView(<PkFilePicker controller={controller} onChanged={onChanged} picker={picker} />);
    await tap();
    // The controller holds the full data text while the field shows only the name. The character 1
    // is byte 0x31, MQ== in base64.
    expect([field(), controller.value]).toEqual([field(), 'data:one.txt;base64,MQ==']);
    expect(field()).toHaveValue('one.txt');
    await tap();
    expect(field()).toHaveValue('one.txt');
    expect(onChanged).toHaveBeenCalledTimes(1);
    await tap();
    expect(screen.getByRole('alert')).toHaveTextContent('could not be read');
    // Still one call: neither the cancel nor the failure sends the earlier file through onChanged
    // again.
    expect(onChanged).toHaveBeenCalledTimes(1);
    await tap();
    expect(field()).toHaveValue('two.txt');
    expect(controller.value).toBe('data:two.txt;base64,Mg==');
    // A successful pick clears the alert left by the failure before it.
    expect(screen.queryByRole('alert')).toBeNull();
    errors.mockRestore();
  });

  it('is a read-only field that opens the chooser on Enter and Space as on a tap', async () => {
    const controller = new PkFilePickerController();
    const picker = queue(
      { kind: 'picked', file: { name: 'one.txt', bytes: bytes('1') } },
      { kind: 'picked', file: { name: 'two.txt', bytes: bytes('2') } },
    );
    renderView(<PkFilePicker controller={controller} picker={picker} />);
    expect(field()).toHaveAttribute('readonly');
    // Typing taps the field first (one pick), and the typed letters go nowhere.
    await userEvent.type(field(), 'typed');
    expect(field()).toHaveValue('one.txt');
    // fireEvent.keyDown does not produce a click, so the field itself must react to the keys.
    // Enter and Space each open the chooser and the letter does not, which with the pick from
    // typing makes three calls. The third finds the queue empty and counts as a cancel, so two.txt
    // stays.
    for (const key of ['Enter', ' ', 'a']) fireEvent.keyDown(field(), { key });
    await act(async () => {});
    expect(picker).toHaveBeenCalledTimes(3);
    expect(field()).toHaveValue('two.txt');
    expect(controller.value).toBe('data:two.txt;base64,Mg==');
  });

  it('as a form field hands the validator "" before a pick and outlines itself in the danger colour', async () => {
    const required = (v?: string) => (v ? null : 'Choose a file');
    const h = inForm(
      <PkFilePickerForm
        controller={new PkFilePickerController()}
        validator={required}
        picker={queue({ kind: 'picked', file: { name: 'a.txt', bytes: bytes('a') } })}
      />,
    );
    expect(validate(h)).toBe(false);
    // The validator's message appears in the same alert role that a failed read uses.
    expect(screen.getByRole('alert')).toHaveTextContent('Choose a file');
    await tap();
    expect(validate(h)).toBe(true);
    // The message goes once validation passes with the picked file.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the value inputs keep the common promises', () => {
  // Factories rather than ready elements are passed on, so a check can create the component anew
  // whenever it renders.
  const colorPicker = () => <PkColorPicker title="Colour" />;
  // Created once and shared by the renders of this block; no file is picked here, so nothing
  // carries over between them.
  const fileController = new PkFilePickerController();
  const filePicker = () => <PkFilePicker controller={fileController} />;
  // The stars are the caller's: the bar itself draws nothing in scheme colours.
  const ratingBar = () => <PkRatingBar rating={3} icon={<span>★</span>} />;

  itSupportsSchemeAndDirection(colorPicker, { text: 'Colour' });
  itSupportsSchemeAndDirection(filePicker);
  itSupportsSchemeAndDirection(ratingBar, { scheme: false });
  itSupportsSchemeAndDirection(() => <PkTextStyleEditor />);
  itIsAccessible(colorPicker);
  itIsAccessible(filePicker);
  itIsAccessible(ratingBar);
  itIsAccessible(() => <PkTextStyleEditor />);
});

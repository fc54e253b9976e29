// Input formatters: every edit of a masked field passes one of these before it is shown.

/** A field's text with the caret's offset in it (in UTF-16 units). */
export interface TextEditingValue {
  readonly text: string;
  readonly caret: number;
}

/** Turns the text after an edit into the text the field shows. */
export interface TextInputFormatter {
  formatEditUpdate(oldText: string, newText: string): string;
  /** The same, keeping the caret by the characters the user typed; without it the caret goes to the end. */
  formatEditValue?(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/**
 * Where the caret stands after `count` characters of `text` that `counts` accepts. After an insertion (`onward`) it
 * passes the fixed characters that follow, so that it stands before the next place the user fills.
 */
function caretAfter(text: string, count: number, counts: (c: string) => boolean, onward: boolean): number {
  let seen = 0;
  let i = 0;
  while (i < text.length && seen < count) if (counts(text[i++])) seen++;
  if (onward || count === 0) while (i < text.length && !counts(text[i])) i++;
  return i;
}

/** After typing, or when a fixed character stood right before the caret, the caret passes the fixed characters. */
function movesOnward(oldValue: TextEditingValue, newValue: TextEditingValue, counts: (c: string) => boolean) {
  const before = newValue.text[newValue.caret - 1];
  return newValue.text.length > oldValue.text.length || (before !== undefined && !counts(before));
}

function countBefore(text: string, caret: number, counts: (c: string) => boolean): number {
  let n = 0;
  for (let i = 0; i < Math.min(caret, text.length); i++) if (counts(text[i])) n++;
  return n;
}

/** The text of an edit whose caret stands at the end, before and after. */
function formatAtEnd(formatter: Required<TextInputFormatter>, oldText: string, newText: string): string {
  return formatter.formatEditValue(
    { text: oldText, caret: oldText.length },
    { text: newText, caret: newText.length },
  ).text;
}

export interface MaskTextInputFormatterOptions {
  /** The mask; each key of `filter` (default "#") is a slot, every other character is written as is. */
  mask: string;
  /** Which characters each slot takes; default "#" takes a digit. */
  filter?: Readonly<Record<string, RegExp>>;
}

/** Lays the typed characters into a mask such as "(###)-##-##-####". */
export class MaskTextInputFormatter implements TextInputFormatter {
  readonly mask: string;
  private readonly filter: Readonly<Record<string, RegExp>>;

  constructor({ mask, filter = { '#': /[0-9]/ } }: MaskTextInputFormatterOptions) {
    this.mask = mask;
    this.filter = filter;
  }

  private isSlot(c: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.filter, c);
  }

  private fill(chars: string): string {
    let out = '';
    let i = 0;
    for (let m = 0; m < this.mask.length && i < chars.length; m++) {
      const slot = this.mask[m];
      if (this.isSlot(slot)) {
        // A character the slot refuses is dropped.
        while (i < chars.length && !this.filter[slot].test(chars[i])) i++;
        if (i >= chars.length) break;
        out += chars[i++];
      } else {
        out += slot;
      }
    }
    return out;
  }

  formatEditUpdate(oldText: string, newText: string): string {
    return formatAtEnd(this, oldText, newText);
  }

  formatEditValue(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const accepts = (c: string) => this.accepts(c);
    let chars = this.slotChars(newValue.text);
    let before = countBefore(newValue.text, newValue.caret, accepts);
    // Deleting one of the mask's own characters removes the slot character before it.
    if (
      newValue.text.length < oldValue.text.length &&
      chars === this.slotChars(oldValue.text) &&
      before > 0
    ) {
      chars = chars.slice(0, before - 1) + chars.slice(before);
      before -= 1;
    }
    const text = this.fill(chars);
    const onward = movesOnward(oldValue, newValue, accepts);
    return { text, caret: caretAfter(text, Math.min(before, this.slotChars(text).length), accepts, onward) };
  }

  private accepts(c: string): boolean {
    return Object.values(this.filter).some((re) => re.test(c));
  }

  /** The characters of a text that some slot accepts; the mask's own characters fall away. */
  private slotChars(text: string): string {
    let out = '';
    for (const c of text) if (this.accepts(c)) out += c;
    return out;
  }
}

export interface ThousandsFormatterOptions {
  /** Lets one decimal point and the digits after it through. */
  allowFraction?: boolean;
  separator?: string;
}

/** Groups the digits of a number by thousands: "1234567.5" shows as "1,234,567.5". */
export class ThousandsFormatter implements TextInputFormatter {
  readonly allowFraction: boolean;
  readonly separator: string;

  constructor({ allowFraction = false, separator = ',' }: ThousandsFormatterOptions = {}) {
    this.allowFraction = allowFraction;
    this.separator = separator;
  }

  formatEditUpdate(oldText: string, newText: string): string {
    return formatAtEnd(this, oldText, newText);
  }

  /** The caret stays after as many digits and decimal points as stood before it. */
  formatEditValue(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = this.format(newValue.text);
    const kept = (c: string) => (c >= '0' && c <= '9') || (this.allowFraction && c === '.');
    if (newValue.caret >= newValue.text.length) return { text, caret: text.length };
    // The text before the caret, formatted alone, holds the digits and point that stay before it.
    const head = this.format(newValue.text.slice(0, newValue.caret));
    let before = countBefore(head, head.length, kept);
    // A lone zero of the head falls away once digits follow it in the whole number.
    if (head.startsWith('0') && !text.startsWith('0')) before -= 1;
    const onward = movesOnward(oldValue, newValue, kept);
    return { text, caret: before <= 0 ? 0 : caretAfter(text, before, kept, onward) };
  }

  private format(newText: string): string {
    const plain = newText.split(this.separator).join('');
    let whole = '';
    let fraction: string | undefined;
    for (const c of plain) {
      if (c >= '0' && c <= '9') {
        if (fraction === undefined) whole += c;
        else fraction += c;
      } else if (c === '.' && this.allowFraction && fraction === undefined) {
        fraction = '';
      }
    }
    whole = whole.replace(/^0+(?=\d)/, '');
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, this.separator);
    if (fraction === undefined) return grouped;
    return `${grouped === '' ? '0' : grouped}.${fraction}`;
  }
}

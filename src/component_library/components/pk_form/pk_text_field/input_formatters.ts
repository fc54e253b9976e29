// Input formatters: every edit of a masked field passes one of these before it is shown.

/** Turns the text after an edit into the text the field shows. */
export interface TextInputFormatter {
  formatEditUpdate(oldText: string, newText: string): string;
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
    let chars = this.slotChars(newText);
    // Deleting one of the mask's own characters removes the slot character before it.
    if (newText.length < oldText.length && chars === this.slotChars(oldText)) chars = chars.slice(0, -1);
    return this.fill(chars);
  }

  /** The characters of a text that some slot accepts; the mask's own characters fall away. */
  private slotChars(text: string): string {
    const accepts = Object.values(this.filter);
    let out = '';
    for (const c of text) if (accepts.some((re) => re.test(c))) out += c;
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

  formatEditUpdate(_oldText: string, newText: string): string {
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

// Stands in for the platform's file picker: the browser's file chooser, one file of any type, with its bytes.

export interface PickedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

export type PickResult =
  | { readonly kind: 'picked'; readonly file: PickedFile }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'tooLarge'; readonly name: string; readonly size: number }
  | { readonly kind: 'failed'; readonly error: unknown };

/** Reads a chosen file into bytes, refusing one larger than `maxBytes` before reading it. */
export async function readPickedFile(file: File, maxBytes: number): Promise<PickResult> {
  if (file.size > maxBytes) return { kind: 'tooLarge', name: file.name, size: file.size };
  try {
    const bytes = new Uint8Array(await file.arrayBuffer());
    return { kind: 'picked', file: { name: file.name, bytes } };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** Opens the browser's file chooser; completes once a file was read, the chooser was cancelled, or it failed. */
export function pickFile(maxBytes: number): Promise<PickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    let done = false;
    const finish = (result: PickResult | Promise<PickResult>) => {
      if (done) return;
      done = true;
      input.remove();
      void Promise.resolve(result).then(resolve);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? readPickedFile(file, maxBytes) : { kind: 'cancelled' });
    });
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    document.body.append(input);
    try {
      input.click();
    } catch (error) {
      finish({ kind: 'failed', error });
    }
  });
}

/** Standard Base64 of bytes, padding kept, no line breaks. */
export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

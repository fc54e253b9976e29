// Prints one picture on a sheet of the chosen format through a hidden frame, so the page itself is not printed.
import type { PageFormat } from './print_document';

/** Writes a one-sheet document of the picture into a hidden frame and opens the browser's print dialog for it. */
export function printPicture(picture: Uint8Array, format: PageFormat): void {
  const url = URL.createObjectURL(new Blob([picture as BlobPart]));
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.dataset.printFrame = '';
  frame.style.cssText = 'position:fixed;width:0;height:0;border:0;right:0;bottom:0;visibility:hidden';
  document.body.append(frame);
  const sheet = frame.contentDocument!;
  const style = sheet.createElement('style');
  style.textContent =
    `@page { size: ${format.width}pt ${format.height}pt; margin: ${format.margin}pt; }` +
    'html, body { margin: 0; height: 100%; }' +
    'body { display: flex; align-items: center; justify-content: center; }' +
    'img { max-width: 100%; max-height: 100%; width: 100%; height: 100%; object-fit: contain; }';
  sheet.head.append(style);
  const image = sheet.createElement('img');
  image.alt = '';
  const done = () => {
    URL.revokeObjectURL(url);
    frame.remove();
  };
  image.onload = () => {
    frame.contentWindow?.addEventListener('afterprint', done, { once: true });
    frame.contentWindow?.print();
    // Browsers that do not report the end of printing still let the frame go.
    window.setTimeout(done, 60_000);
  };
  image.onerror = done;
  image.src = url;
  sheet.body.append(image);
}

/*
 * Tests saving from the button tap to the toast, with the file saver mocked so that each test
 * decides whether a save succeeds, fails or stays open. The results are read from the toasts in
 * the document or, once the view is gone, from spies on PkAlerts. The mock is reset before each
 * test and the root overlay after it, so calls and toasts don't carry over.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PkAlerts } from '@/component_library/components/pk_alert/pk_alerts';
import { saveBytesAsFile } from '@/platform/file_saver/file_saver';
import { rootOverlay } from '@/platform/overlay/overlay';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { renderView } from '@/test_kit';
import { PkSaveFile } from './pk_save_file';

// Vitest moves this call above the imports, so PkSaveFile gets the mock as well.
vi.mock('@/platform/file_saver/file_saver', () => ({ saveBytesAsFile: vi.fn() }));
const saver = vi.mocked(saveBytesAsFile);

const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
/**
 * Queries the document anew at each call, which lets waitFor notice toasts that appear later.
 */
const toasts = () => Array.from(document.querySelectorAll<HTMLElement>('[data-toast]'));

function show(successMessage = 'Save was successful :) in') {
  return renderView(<PkSaveFile fileData={bytes} buttonCaption="Save" successMessage={successMessage} />);
}

beforeEach(() => {
  saver.mockReset();
  globalThis.URL.createObjectURL ??= () => 'blob:picture';
  globalThis.URL.revokeObjectURL ??= () => {};
});
afterEach(() => act(() => rootOverlay.reset()));

describe('PkSaveFile', () => {
  it('saves the bytes unchanged under one name on each tap and names the file right after the message', async () => {
    saver.mockImplementation((_, name) => Promise.resolve(name));
    show('ذخیره موفق بود در ');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(saver.mock.calls).toEqual([
      [bytes, 'panelora_saved_file.jpg', 'application/octet-stream'],
      [bytes, 'panelora_saved_file.jpg', 'application/octet-stream'],
    ]);
    await waitFor(() => expect(toasts()).toHaveLength(2));
    // The message ends in a space and the component adds none. With normalising off, a lost or
    // doubled space fails the test.
    expect(toasts()[0]).toHaveTextContent('ذخیره موفق بود در panelora_saved_file.jpg', {
      normalizeWhitespace: false,
    });
    expect(document.querySelector('[data-save-file-picture]')).not.toBeNull();
  });

  it('shows an error toast, not a success one, when the save fails', async () => {
    // The component logs the failure it catches; the spy keeps that expected error out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    saver.mockRejectedValue(new Error('disk full'));
    show();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toHaveTextContent('The file could not be saved.');
    expect(toasts()[0]).not.toHaveTextContent('successful');
    expect(toasts()[0].outerHTML).not.toContain(InitialStyle.successColorDark);
  });

  it('shows no toast when the view has left the screen before the save ends', async () => {
    let finish!: (path: string) => void;
    // The executor runs as soon as the saver is called, so `finish` is set once the click has been
    // handled, and the save stays open until the test ends it.
    saver.mockImplementation(() => new Promise((done) => (finish = done)));
    const success = vi.spyOn(PkAlerts, 'success');
    const error = vi.spyOn(PkAlerts, 'error');
    const view = show();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    view.unmount();
    // The async act lets the code after the component's await run first; otherwise the checks
    // below could pass before a toast had its chance.
    await act(async () => finish('panelora_saved_file.jpg'));
    expect(success).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

import { act, fireEvent, screen } from '@testing-library/react';
import { PkAlerts } from '@/component_library/components/pk_alert/pk_alerts';
import { PNG_SIGNATURE } from '@/platform/capture/capture_view';
import { rootNavigator } from '@/platform/navigator/navigator';
import { itIsAccessible, itSupportsSchemeAndDirection, renderView } from '@/test_kit';
import { CAPTURE_DELAY_MS, PkScreenShot } from './pk_screen_shot';

const capture = vi.fn<(element: HTMLElement, options: { pixelRatio?: number }) => Promise<Uint8Array>>();
vi.mock('@/platform/capture/capture_view', async (original) => ({
  ...(await original<typeof import('@/platform/capture/capture_view')>()),
  captureViewAsPng: (element: HTMLElement, options: { pixelRatio?: number }) => capture(element, options),
}));

const png = new Uint8Array([...PNG_SIGNATURE, 0, 0, 0, 13]);

beforeEach(() => {
  capture.mockReset();
  URL.createObjectURL ??= () => 'blob:shot';
  URL.revokeObjectURL ??= () => {};
});

const shot = (onBytes: (bytes: Uint8Array) => void = () => {}) => (
  <PkScreenShot
    widget={<div data-sample="">sample</div>}
    onUint8List={onBytes}
    buttonCaption="Confirm above widget for screenshot"
  />
);

describe('PkScreenShot', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits a second, captures the boundary without its margin, shows the picture and hands over the bytes', async () => {
    capture.mockResolvedValue(png);
    const received: Uint8Array[] = [];
    renderView(shot((bytes) => received.push(bytes)));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm above widget for screenshot' }));
    await act(async () => vi.advanceTimersByTime(CAPTURE_DELAY_MS - 1));
    expect(capture).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(capture).toHaveBeenCalledTimes(1);
    const [element, options] = capture.mock.calls[0];
    expect(element).toHaveAttribute('data-capture-boundary');
    expect(element.firstElementChild).toHaveAttribute('data-sample');
    expect(options.pixelRatio).toBe(1);
    expect(received).toEqual([png]);
    expect(document.querySelector('[data-screen-shot-dialog] img')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(rootNavigator.routes).toHaveLength(0);
  });

  it('a failed capture writes the console line, raises the error toast and leaves the button usable', async () => {
    const toast = vi.spyOn(PkAlerts, 'error');
    capture.mockRejectedValueOnce(new Error('tainted')).mockResolvedValueOnce(png);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const received: Uint8Array[] = [];
    renderView(shot((bytes) => received.push(bytes)));
    const button = screen.getByRole('button', { name: 'Confirm above widget for screenshot' });
    fireEvent.click(button);
    await act(async () => vi.advanceTimersByTime(CAPTURE_DELAY_MS));
    expect(error).toHaveBeenCalledWith('The screenshot failed.', expect.any(Error));
    expect(toast).toHaveBeenCalledWith('The capture failed.');
    expect(received).toEqual([]);
    expect(document.querySelector('[data-screen-shot-dialog]')).toBeNull();
    fireEvent.click(button);
    await act(async () => vi.advanceTimersByTime(CAPTURE_DELAY_MS));
    expect(received).toEqual([png]);
    expect(toast).toHaveBeenCalledTimes(1);
    error.mockRestore();
    toast.mockRestore();
  });
});

describe('the screenshot view keeps the common promises', () => {
  itSupportsSchemeAndDirection(shot, { text: 'sample' });
  itIsAccessible(shot);
});

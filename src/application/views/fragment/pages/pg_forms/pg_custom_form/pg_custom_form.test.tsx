/*
 * Renders the custom form page and clicks its controls to prove which of them share state.
 * Controls are found by their aria-label, so the names must match the English texts of the page.
 * The single test runs in sequence, and later expectations rely on the clicks before them.
 */
import userEvent from '@testing-library/user-event';
import { renderView } from '@/test_kit';
import { PgCustomForm } from './pg_custom_form';

// Looked up by name directly: role queries over this page's many controls are slow.
const control = (name: string) => document.querySelector<HTMLInputElement>(`input[aria-label="${name}"]`)!;
/**
 * Queries the document on each call, so it reads the state after the latest click; a name that
 * matches no input throws.
 */
const checked = (name: string) => control(name).checked;

describe('the custom form page', () => {
  it('toggles only the tapped control; the inert radio tile and switch follow the first box', async () => {
    const user = userEvent.setup();
    renderView(<PgCustomForm />);
    const boxes = ['Primary', 'Secondary', 'Error', 'Warning', 'Information', 'Success'];
    for (const role of boxes) {
      expect(checked(`Check box - ${role}`)).toBe(true);
      expect(checked(`Switch Button - ${role}`)).toBe(true);
    }
    // These elements are kept across clicks: React updates the same nodes, so reading checked
    // later gives the new state.
    const radio = control('Radio Buttons - Disabled');
    const inertSwitch = control('Switch Button - Disabled');
    expect(radio.checked).toBe(false);
    expect(inertSwitch.checked).toBe(true);

    // The Error switch uses flag 8 and the Error box flag 2, so only one may change.
    await user.click(control('Switch Button - Error'));
    expect(checked('Switch Button - Error')).toBe(false);
    expect(checked('Check box - Error')).toBe(true);

    // The first box writes flag 0, which the inert radio shows reversed and the inert switch shows
    // directly.
    await user.click(control('Check box - Primary'));
    expect(checked('Check box - Primary')).toBe(false);
    expect(boxes.slice(1).every((r) => checked(`Check box - ${r}`))).toBe(true);
    expect(checked('Switch Button - Primary')).toBe(true);
    expect(radio.checked).toBe(true);
    expect(inertSwitch.checked).toBe(false);

    // Taps on the inert controls change nothing, and assistive technology hears them as disabled.
    await user.click(radio);
    await user.click(inertSwitch);
    expect(radio.checked).toBe(true);
    expect(inertSwitch.checked).toBe(false);
    expect(radio).toHaveAttribute('aria-disabled', 'true');
    expect(inertSwitch).toHaveAttribute('aria-disabled', 'true');
    // Matches any element with this label, not just an input as control does.
    const disabledBox = document.querySelector<HTMLElement>('[aria-label="Check box - Disabled"]')!;
    await user.click(disabledBox);
    expect(disabledBox).toHaveAttribute('aria-disabled', 'true');
    expect(control('Test Field - Disabled')).toBeDisabled();
  });
});

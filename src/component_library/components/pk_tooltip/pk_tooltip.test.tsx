/*
 * Checks the tooltip on the rendered page: a button is hovered and left while the tip's styles are
 * read, and a plain text is reached with the Tab key. The corner rounding is tested by calling the
 * decoration function directly. Expected colours and spacings come from the same tokens the
 * component reads, so a changed token does not break them; the 12px font size is a literal in both
 * places.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderView, settle } from '@/test_kit';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkButton } from '../pk_button/pk_button';
import { PkText } from '../pk_text/pk_text';
import { defaultTooltipDecoration, PkTooltip } from './pk_tooltip';

describe('PkTooltip', () => {
  it('shows the message at once on hover, styled from the tokens, and hides on leave', async () => {
    renderView(<PkTooltip widget={<PkButton text="Target" />} message="Tip text" />);
    await userEvent.hover(screen.getByRole('button', { name: 'Target' }));
    const tip = await screen.findByText('Tip text');
    expect(tip).toHaveStyle({
      fontSize: '12px',
      color: InitialStyle.primaryLightColor,
      padding: `${InitialDims.space2}px`,
    });
    await userEvent.unhover(screen.getByRole('button', { name: 'Target' }));
    // showDuration is 0 here, so no close delay is asked for, but the tip may still leave the page
    // a moment later; hence the polling.
    await waitFor(() => expect(screen.queryByText('Tip text')).toBeNull());
    await settle();
  });

  it('rounds only the top-right corner below, only the bottom-right above', () => {
    renderView(<></>);
    const r = InitialDims.border2;
    expect(defaultTooltipDecoration(true)).toEqual({
      background: InitialStyle.buttonColor,
      borderRadius: `0 ${r}px 0 0`,
    });
    expect(defaultTooltipDecoration(false).borderRadius).toBe(`0 0 ${r}px 0`);
  });

  it('a target without a control of its own becomes a tab stop and shows the tip on focus', async () => {
    renderView(<PkTooltip widget={<PkText text="Plain" />} message="Focus tip" />);
    // PkText holds nothing that matches the focusable selector, so the wrapper span has tabIndex 0
    // and the first Tab lands on it.
    await userEvent.tab();
    expect(document.activeElement).toHaveAttribute('data-tooltip-target');
    expect(await screen.findByText('Focus tip')).toBeInTheDocument();
  });
});

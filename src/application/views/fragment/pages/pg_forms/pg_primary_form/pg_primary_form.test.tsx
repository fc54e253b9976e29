/*
 * Renders the whole primary form page and works it as a user would, through roles and visible
 * names. One test carries a drop-down choice and a radio choice through a switch to Persian; the
 * other ticks a box, presses a button and looks for a message. Both query inside a card found by
 * its title, since the same labels recur on several cards.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderView, setLanguage } from '@/test_kit';
import { PgPrimaryForm } from './pg_primary_form';

/**
 * Looks the title up in capitals, takes the first match and climbs to the card around it. An
 * absent title already throws in getAllByText.
 */
const card = (title: string) =>
  screen.getAllByText(title.toUpperCase())[0].closest<HTMLElement>('[data-pk-card]')!;

describe('the primary form page', () => {
  it('keeps a drop-down choice by its id across a language switch; a radio choice clears', async () => {
    const user = userEvent.setup();
    renderView(<PgPrimaryForm />);
    const controls = card('Form controls');
    await user.click(within(controls).getByRole('button', { name: 'Select' }));
    await user.click(await screen.findByRole('menuitemradio', { name: 'Item2' }));
    expect(within(controls).getByRole('button', { name: 'Item2' })).toBeInTheDocument();
    // The five drop-downs of the sizes card keep their placeholder.
    expect(
      within(card('Drop down buttons in different width and height')).getAllByText('Select'),
    ).toHaveLength(5);
    await user.click(within(controls).getByRole('radio', { name: 'Item2' }));
    expect(within(controls).getByRole('radio', { name: 'Item2' })).toBeChecked();

    // The card must be found again by its Persian title. The drop-down kept id '2', so its button
    // now shows the Persian title of that item.
    act(() => setLanguage('fa'));
    const after = card('کنترل های فرم');
    expect(within(after).getByRole('button', { name: 'آیتم2' })).toBeInTheDocument();
    expect(
      within(after)
        .getAllByRole('radio')
        .filter((r) => (r as HTMLInputElement).checked),
    ).toHaveLength(0);
  });

  it('shows no message when the boxes are ticked and Register does nothing', async () => {
    const user = userEvent.setup();
    renderView(<PgPrimaryForm />);
    const overview = card('Overview');
    await user.click(within(overview).getByRole('checkbox', { name: /Please select me/ }));
    await user.click(within(overview).getByRole('button', { name: 'Register' }));
    expect(screen.queryByText('It is neccessary!')).toBeNull();
    // Items are titled without a blank between the word and the number.
    expect(within(card('Horizontal form')).getByRole('radio', { name: 'Item1' })).toBeInTheDocument();
  });
});

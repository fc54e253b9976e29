/*
 * Covers the drop-down page: the number of drop-downs, the separate choices they keep, and the
 * exact spacing of the hint texts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderView, setLanguage, settle } from '@/test_kit';
import { PgDropDown } from './pg_drop_down';
import { dropDownHints } from './pg_drop_down.hints';

const triggers = () => Array.from(document.querySelectorAll<HTMLElement>('[data-dropdown-trigger]'));

describe('the drop-down page', () => {
  // The sum follows the page's cards in order. Stored values count from 0, so picking the third
  // item gives '2', and the last check proves that the other drop-downs stayed at '0'.
  it('holds 26 drop-downs, each keeping its own choice, with menus in the language in force', async () => {
    renderView(<PgDropDown />);
    expect(triggers()).toHaveLength(5 + 3 + 5 + 4 + 4 + 5);
    setLanguage('fa');
    fireEvent.click(triggers()[2]);
    fireEvent.click(await screen.findByText('آیتم3'));
    // The menu reports the choice back to its button after it has closed.
    await settle();
    expect(screen.queryByText('آیتم1')).toBeNull();
    expect(triggers()[2].dataset.selectedValue).toBe('2');
    expect(triggers().filter((t) => t.dataset.selectedValue !== '0')).toHaveLength(1);
  });

  // The first hint serves as the contrast: it keeps the blank before the path.
  it('puts the path of the icon hint on a new line without a blank', () => {
    expect(dropDownHints[2]).toContain(
      ' located in: \nsrc/component_library/components/pk_drop_down/pk_drop_down.tsx \n',
    );
    expect(dropDownHints[0]).toContain(' located in: \n src/');
  });
});

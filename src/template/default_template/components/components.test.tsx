/*
 * Renders the demo page container, its cards and its headers through the test kit and checks the
 * DOM they produce. Pages that need a route, for crumbs or for finding the route's element, are
 * mounted under a named route; single cards are rendered directly as the view. Elements are looked
 * up by role, text or the data attributes the components set, so renaming such an attribute breaks
 * these tests. Expected default spacings and colours are read from InitialDims and InitialStyle,
 * so a changed token value does not need a changed test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rootNavigator } from '@/platform/navigator/navigator';
import { ScrollController } from '@/platform/scroll/scroll_controller';
import {
  eachCase,
  expectAccessible,
  itIsAccessible,
  itSupportsSchemeAndDirection,
  renderView,
  setWindowSize,
  viewRoot,
} from '@/test_kit';
import { InitialDims } from '../structure/initial_dims';
import { InitialStyle } from '../structure/initial_style';
import { PkCard } from './pk_card';
import { PkCardDecoration } from './pk_card_decoration';
import { PkCardHeader } from './pk_card_header';
import { PkContainerItems } from './pk_container_items';
import { PkMainBootstrapContainer } from './pk_main_bootstrap_container';
import { PkPageHeader } from './pk_page_header';

/**
 * Returns a view builder, not an element, so it can stand as a route entry. The given props are
 * spread after the defaults, so an explicit undefined also replaces one: description: undefined
 * removes the description, while bootstrapSizes: undefined falls back to the container's own
 * default.
 */
const textPage =
  (props: Partial<Parameters<typeof PkMainBootstrapContainer>[0]> = {}) =>
  () => (
    <PkMainBootstrapContainer
      title="Text"
      description="All the text views."
      information="PkText(...)"
      {...props}
    >
      {[
        <PkContainerItems
          key="1"
          title="Text in different sizes"
          information="PkText('h1', tag: Tag.h1)"
          child={<span>sizes</span>}
        />,
        <PkContainerItems key="2" title="Text for use in list" child={<span>lists</span>} />,
      ]}
    </PkMainBootstrapContainer>
  );

describe('a demo page built from the page container', () => {
  it('renders header, crumbs, description card, grid and information buttons', async () => {
    renderView(<></>, { routes: { '/pg-text': textPage() }, initialRoute: '/pg-text' });
    expect(screen.getByRole('heading', { name: 'Text' })).toBeInTheDocument();
    const crumbs = screen.getByRole('navigation', { name: 'Breadcrumb' });
    // No firstRoute is given, so the title is the only crumb. Its button's text includes the
    // separator, hence the trailing slash and space.
    expect(
      within(crumbs)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Text / ']);
    // The description card's heading goes through PkCardHeader, which upper-cases it like a card
    // title.
    expect(screen.getByText('INFORMATION')).toBeInTheDocument();
    expect(screen.getByText('All the text views.')).toBeInTheDocument();
    // One column for each of the two cards; the description card stands above the grid and is not
    // counted.
    expect(document.querySelectorAll('[data-grid-columns]')).toHaveLength(2);
    expect(screen.getByText('TEXT IN DIFFERENT SIZES')).toBeInTheDocument();
    // Description card and the first card carry a hint; the second card none.
    const info = screen.getAllByRole('button', { name: 'Information' });
    expect(info).toHaveLength(2);
    // Buttons come in document order: index 0 is the description card's, index 1 the first grid
    // card's, whose hint the dialog must show.
    await userEvent.click(info[1]);
    expect(document.querySelector('[data-information-dialog]')!.textContent).toContain(
      "PkText('h1', tag: Tag.h1)",
    );
    // Closes the dialog before the page is checked for accessibility. The pop is called directly
    // on the navigator, so act is needed to flush the React updates it causes.
    act(() => rootNavigator.pop());
    await expectAccessible(document.querySelector('[data-route="/pg-text"]')!);
  });

  it('without description: no description card, information has no effect', () => {
    renderView(<></>, {
      routes: { '/pg-text': textPage({ description: undefined }) },
      initialRoute: '/pg-text',
    });
    expect(document.querySelector('[data-pk-page-title-container]')).toBeNull();
    // The page still receives its information, but the frame hands it only to the description
    // card. The one button left belongs to the first grid card.
    expect(screen.getAllByRole('button', { name: 'Information' })).toHaveLength(1);
  });

  // An undefined size string selects the container's default, "col-sm-12 col-ml-12 col-lg-6
  // col-xl-6". At 900 the md band has no entry the grid knows and takes the lg one, so a card
  // spans 6 of 12 columns, half a row; at 700 the sm entry gives 12.
  eachCase(
    [
      {
        name: 'default sizes at 500 (narrowest band): full row',
        width: 500,
        sizes: undefined,
        columns: '12',
      },
      { name: 'default sizes at 700 (sm): full row', width: 700, sizes: undefined, columns: '12' },
      {
        name: 'default sizes at 900 (md follows lg): half a row',
        width: 900,
        sizes: undefined,
        columns: '6',
      },
      { name: 'default sizes at 1440 (xl): half a row', width: 1440, sizes: undefined, columns: '6' },
      {
        name: 'all-12 sizes at 1440: full row',
        width: 1440,
        sizes: 'col-sm-12 col-ml-12 col-lg-12 col-xl-12',
        columns: '12',
      },
    ],
    ({ width, sizes, columns }) => {
      renderView(<></>, {
        routes: { '/pg-text': textPage({ bootstrapSizes: sizes }) },
        initialRoute: '/pg-text',
        width,
      });
      setWindowSize(width, 900);
      const cols = Array.from(document.querySelectorAll('[data-grid-columns]')).map((c) =>
        c.getAttribute('data-grid-columns'),
      );
      // Both cards get the same size string, so the two columns must report the same span.
      expect(cols).toEqual([columns, columns]);
    },
  );

  it('an empty child list shows an empty grid; the scroll controller drives the page scroll', () => {
    const controller = new ScrollController();
    renderView(
      <PkMainBootstrapContainer title="Empty" scrollController={controller}>
        {[]}
      </PkMainBootstrapContainer>,
    );
    // The row itself is still rendered when there are no cards; only its children are absent.
    expect(viewRoot().querySelector('[data-grid-row]')!.children).toHaveLength(0);
    // The frame passes the controller's attach as the ref of its scrolling element, so the
    // controller has a client once the page is mounted.
    expect(controller.hasClients).toBe(true);
  });
});

describe('cards', () => {
  it('PkCardDecoration holds the standard card box from the tokens in force', () => {
    renderView(<></>);
    // The constructor copies the token values once, so the object is made after the render and
    // compared with the same tokens.
    const look = new PkCardDecoration();
    expect(look.decoration).toEqual({
      background: InitialStyle.cardColor,
      borderRadius: InitialDims.border3,
      boxShadow: `0 0 ${InitialDims.space5}px 0 ${InitialStyle.shadow}`,
    });
    expect(look.margin).toBe(InitialDims.space2);
  });

  it('PkCard: defaults, header and footer spacing, a fixed height clips the content', () => {
    // The numeric height reaches the DOM as 40px. Header and footer wrappers exist only when those
    // props are given, and each pads only the side facing the content.
    renderView(<PkCard child={<p>body</p>} header={<b>head</b>} footer={<i>foot</i>} height={40} />);
    const card = viewRoot().querySelector<HTMLElement>('[data-pk-card]')!;
    expect(card).toHaveStyle({
      margin: `${InitialDims.space2}px`,
      padding: `${InitialDims.space5}px`,
      height: '40px',
      overflow: 'hidden',
    });
    expect(card.querySelector('[data-card-header]')).toHaveStyle({
      paddingBottom: `${InitialDims.space1}px`,
    });
    expect(card.querySelector('[data-card-content]')).toHaveStyle({ padding: `${InitialDims.space1}px` });
    expect(card.querySelector('[data-card-footer]')).toHaveStyle({ paddingTop: `${InitialDims.space1}px` });
  });

  it('PkContainerItems passes margin and widget padding to its card', () => {
    // The two values land on different elements: margin on the card's outer box, widgetPadding on
    // the content wrapper. Each replaces the card's default.
    renderView(<PkContainerItems title="t" child={<p>c</p>} margin={3} widgetPadding={4} />);
    expect(viewRoot().querySelector('[data-pk-card]')).toHaveStyle({ margin: '3px' });
    expect(viewRoot().querySelector('[data-card-content]')).toHaveStyle({ padding: '4px' });
  });

  // The header calls toUpperCase for every language. Persian and Hindi letters have no case, so
  // those titles must come out as they went in.
  eachCase(
    [
      {
        name: 'English title upper-cased',
        lang: 'en' as const,
        title: 'Simple table',
        shown: 'SIMPLE TABLE',
      },
      { name: 'Persian title unchanged', lang: 'fa' as const, title: 'جدول ساده', shown: 'جدول ساده' },
      { name: 'Hindi title unchanged', lang: 'hi' as const, title: 'सरल तालिका', shown: 'सरल तालिका' },
    ],
    ({ lang, title, shown }) => {
      renderView(<PkCardHeader title={title} />, { lang });
      expect(screen.getByText(shown)).toHaveStyle({ fontWeight: '700', color: InitialStyle.titleTextColor });
      // No information was passed, so the header must not draw its button.
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('PkPageHeader without firstRoute starts its crumbs at the title', () => {
    renderView(<></>, {
      routes: { '/pg-button': () => <PkPageHeader title="Buttons" /> },
      initialRoute: '/pg-button',
    });
    // The single-element query throws on a second match, so this also proves that there is just
    // one crumb.
    expect(within(screen.getByRole('navigation')).getByRole('button')).toHaveTextContent('Buttons');
    expect(within(screen.getByRole('heading')).getByText('Buttons')).toHaveStyle({
      color: InitialStyle.titleTextColor,
    });
  });
});

// The helpers are handed builders, not elements: textPage() returns one, and card is one itself.
describe('the page container and its cards keep the common promises', () => {
  itSupportsSchemeAndDirection(textPage(), { text: 'All the text views.' });
  itIsAccessible(textPage());
  const card = () => <PkCard child={<p>body</p>} header={<PkCardHeader title="Simple table" />} />;
  itSupportsSchemeAndDirection(card, { text: 'body' });
  itIsAccessible(card);
});

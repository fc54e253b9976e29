/*
 * Tests the timelines at two levels: the pure helpers for step order, connector paint, colour
 * mixing and bumps, then the rendered pages. The page tests read data attributes such as data-step
 * and data-connector, and compare colours after resolving them for the scheme in force. The
 * helpers tiles and connectors look through the whole view unless given a narrower root.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { snackBarMessenger } from '@/component_library/components/pk_alert/snack_bar';
import {
  itIsAccessible,
  itSupportsSchemeAndDirection,
  renderView,
  schemeColor,
  setScheme,
  viewRoot,
} from '@/test_kit';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import {
  PackageDeliveryTrackingPage,
  PkCustomTimeLine,
  PkTimelinePictureEntry,
  PkTimelineTextEntry,
  ProcessTimelinePage,
  timelineSampleIndicators,
} from '.';
import { orderData, orderDate } from './showcase/package_delivery_tracking';
import {
  bumpPaths,
  lerpColor,
  nextProcessStep,
  processConnectorPaint,
  processStepState,
  type ConnectorPaint,
  type ProcessColors,
} from './showcase/process_timeline';
import { markOnSection } from '@/template/default_template/structure/readable_colors';

/**
 * Tiles come in document order, which the tests below take as step order.
 */
const tiles = (root: ParentNode = viewRoot()) =>
  Array.from(root.querySelectorAll<HTMLElement>('[data-timeline-tile]'));
/**
 * A connector is half a connection: a line between two entries is one half in each of their tiles.
 */
const connectors = (root: ParentNode = viewRoot()) =>
  Array.from(root.querySelectorAll<HTMLElement>('[data-connector]'));

describe('process steps', () => {
  // Starts at 1, the step the page first shows as current. Six steps through a cycle of five pass
  // the turn from 4 to 0 and go on beyond it.
  it('run 1, 2, 3, 4, 0 and round again', () => {
    const seen = [1];
    for (let i = 0; i < 6; i++) seen.push(nextProcessStep(seen[seen.length - 1], 5));
    expect(seen).toEqual([1, 2, 3, 4, 0, 1, 2]);
  });

  it('are completed before the current one and upcoming after it', () => {
    expect([0, 1, 2, 3, 4].map((i) => processStepState(i, 2))).toEqual([
      'completed',
      'completed',
      'current',
      'upcoming',
      'upcoming',
    ]);
  });

  // Black and white make the halfway colour easy to work out, and red shows at once where the
  // upcoming colour is used.
  const colors: ProcessColors = { completed: '#000000', current: '#FFFFFF', upcoming: '#FF0000' };
  // Halfway from 0 to 255 is 127.5, rounded up to 128, which is 80 in hexadecimal.
  const mid = '#808080';
  // The index names the connection that leads into that step. Its "end" half lies in the tile of
  // the step before and its "start" half in the step's own tile, so the gradient of a current step
  // is split over two tiles and meets at mid.
  it.each<{
    name: string;
    index: number;
    type: 'start' | 'end';
    current: number;
    paint: ConnectorPaint | null;
  }>([
    { name: 'nothing before the first step', index: 0, type: 'start', current: 1, paint: null },
    { name: 'nothing before the first step, current or not', index: 0, type: 'end', current: 0, paint: null },
    {
      name: 'the current step: its own half from mid to current',
      index: 1,
      type: 'start',
      current: 1,
      paint: { kind: 'gradient', from: mid, to: '#FFFFFF' },
    },
    {
      name: 'the current step: the half at the step before from completed to mid',
      index: 1,
      type: 'end',
      current: 1,
      paint: { kind: 'gradient', from: '#000000', to: mid },
    },
    {
      name: 'a later step: solid in the upcoming colour',
      index: 3,
      type: 'start',
      current: 1,
      paint: { kind: 'solid', color: '#FF0000' },
    },
    {
      name: 'an earlier step: solid in the completed colour',
      index: 2,
      type: 'end',
      current: 4,
      paint: { kind: 'solid', color: '#000000' },
    },
    {
      name: 'the last step when it is current: the gradient',
      index: 4,
      type: 'start',
      current: 4,
      paint: { kind: 'gradient', from: mid, to: '#FFFFFF' },
    },
  ])('connector: $name', ({ index, type, current, paint }) => {
    expect(processConnectorPaint(index, type, current, colors)).toEqual(paint);
  });

  it('mix colours channel by channel, keeping an alpha channel', () => {
    // Red goes from 12 to 55, halfway 33.5, rounded to 34 or 22 in hexadecimal; green gives 68 or
    // 44, and blue 181.5, rounded to 182 or B6.
    expect(lerpColor('#0C2780', '#3761EB', 0.5)).toBe('#2244B6');
    expect(lerpColor('#00000000', '#FFFFFFFF', 0.5)).toBe('#80808080');
  });

  it('bumps stand out before the left edge and beyond the right edge, through mid height', () => {
    const [start] = bumpPaths(30, 30, true, false);
    // The curve ends at x 45, which is 15 beyond the width of 30, just as the start bump ends 15
    // before 0. Both end at y 15, half the height.
    const [end] = bumpPaths(30, 30, false, true);
    expect(start).toContain('Q 0 15 -15 15');
    expect(end).toContain('Q 30 15 45 15');
    // No bump asked for gives no path, and both give one path each.
    expect(bumpPaths(15, 15, false, false)).toEqual([]);
    expect(bumpPaths(15, 15, true, true)).toHaveLength(2);
  });
});

describe('ProcessTimelinePage', () => {
  // One state per step, in step order.
  const states = () =>
    Array.from(viewRoot().querySelectorAll('[data-step]')).map((s) => s.getAttribute('data-step'));
  // Each value names the sides that have a bump; an empty string means neither side.
  const bumps = () =>
    Array.from(viewRoot().querySelectorAll('[data-bumps]')).map((b) => b.getAttribute('data-bumps'));
  // Finds the button anew at every press, so it needs a rendered page.
  const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next step' }));

  it('first shows Prospect completed, Tour running and the rest outlined, joined by one gradient', () => {
    renderView(<ProcessTimelinePage />);
    expect(screen.getAllByRole('listitem').map((i) => i.textContent)).toEqual([
      'Prospect',
      'Tour',
      'Offer',
      'Contract',
      'Settled',
    ]);
    expect(states()).toEqual(['completed', 'current', 'upcoming', 'upcoming', 'upcoming']);
    expect(viewRoot().querySelectorAll('[data-running-mark]')).toHaveLength(1);
    expect(viewRoot().querySelectorAll('[data-dot-indicator="outlined"]')).toHaveLength(3);
    // Both halves of the Prospect–Tour connection are the gradient, every other half is solid.
    const kinds = tiles().map((t) =>
      Array.from(t.querySelectorAll('[data-connector]')).map((c) => c.getAttribute('data-connector')),
    );
    // Five steps have four connections and so eight halves: the first tile lacks a start and the
    // last an end.
    expect(kinds).toEqual([
      ['decorated'],
      ['decorated', 'solid'],
      ['solid', 'solid'],
      ['solid', 'solid'],
      ['solid'],
    ]);
    // The completed first step and the last step have one neighbour each, so one bump; the current
    // step keeps only its start bump.
    expect(bumps()).toEqual(['end', 'start', 'start end', 'start end', 'start']);
  });

  it('four presses make Prospect current without bumps; the fifth makes Tour current again', () => {
    renderView(<ProcessTimelinePage />);
    // The current step moves from 1 over 2, 3 and 4 to 0.
    for (let i = 0; i < 4; i++) next();
    expect(states()).toEqual(['current', 'upcoming', 'upcoming', 'upcoming', 'upcoming']);
    expect(bumps()).toEqual(['', 'start end', 'start end', 'start end', 'start']);
    // The gradient belongs to the connection leading into the current step, and nothing leads into
    // step 0.
    expect(viewRoot().querySelectorAll('[data-connector="decorated"]')).toHaveLength(0);
    next();
    expect(states()).toEqual(['completed', 'current', 'upcoming', 'upcoming', 'upcoming']);
  });

  it('keeps the colours of the scheme it was first built in when the scheme switches, shaded to read there', () => {
    renderView(<ProcessTimelinePage />);
    // Here "next" is the button element itself and hides the pressing helper of the same name.
    const next = screen.getByRole('button', { name: 'Next step' });
    // Reads the style afresh at every call, so the same function serves before and after the
    // switch.
    const shown = () => schemeColor(next.style.getPropertyValue('--pk-fab-background'));
    const light = shown();
    expect(light).toBe(schemeColor(InitialStyle.primaryColor));
    setScheme('dark');
    // Makes sure the two schemes differ in this colour; otherwise the next check could not tell a
    // kept colour from a newly read one.
    expect(schemeColor(InitialStyle.primaryColor)).not.toBe(light);
    expect(shown()).toBe(schemeColor(markOnSection(light)));
  });

  it('makes each step a tenth of the window wide', () => {
    renderView(<ProcessTimelinePage />, { width: 800 });
    // A tenth of 800 is 80, read from the height written on each tile.
    expect(tiles().map((t) => t.style.height)).toEqual(Array(5).fill('80px'));
  });

  itIsAccessible(() => <ProcessTimelinePage />);
});

describe('PkCustomTimeLine', () => {
  // Numbered views, so that a test can tell which entries were drawn.
  const views = (n: number, word: string) =>
    Array.from({ length: n }, (_, i) => <span key={i}>{`${word} ${i}`}</span>);

  it('gives four entries of length space25 joined by three one-pixel lines in the divider colour', () => {
    renderView(
      <div style={{ height: 400 }}>
        <PkCustomTimeLine indicatorList={views(4, 'dot')} contentList={views(4, 'text')} />
      </div>,
    );
    expect(tiles().map((t) => t.style.height)).toEqual(Array(4).fill(`${InitialDims.space25}px`));
    // Six halves make up the three lines: the entries at the ends have one half and those between
    // have two.
    expect(tiles().map((t) => t.querySelectorAll('[data-connector]').length)).toEqual([1, 2, 2, 1]);
    for (const line of connectors())
      expect(line).toHaveStyle({ width: '1px', background: InitialStyle.divider });
    expect(viewRoot().querySelectorAll('[data-indicator-frame]')).toHaveLength(4);
  });

  // The number of entries is the smaller of the two lengths: 4 indicators with 2 contents give 2,
  // and so do 2 with 4.
  it.each([
    { name: 'an empty indicator list draws nothing', indicators: 0, contents: 3, entries: [] },
    {
      name: 'a shorter content list draws the entries that have one',
      indicators: 4,
      contents: 2,
      entries: ['text 0', 'text 1'],
    },
    {
      name: 'a longer content list draws one entry per indicator',
      indicators: 2,
      contents: 4,
      entries: ['text 0', 'text 1'],
    },
  ])('$name', ({ indicators, contents, entries }) => {
    renderView(
      <PkCustomTimeLine indicatorList={views(indicators, 'dot')} contentList={views(contents, 'text')} />,
    );
    expect(tiles().map((t) => t.querySelector('[data-timeline-contents]')!.textContent)).toEqual(entries);
  });

  itSupportsSchemeAndDirection(
    () => (
      <PkCustomTimeLine
        indicatorList={timelineSampleIndicators()}
        contentList={[
          <PkTimelineTextEntry key="text" time="9:40Am" />,
          <PkTimelinePictureEntry key="pictures" />,
        ]}
      />
    ),
    { text: '20.10.2018' },
  );
});

describe('PackageDeliveryTrackingPage', () => {
  // The messenger is shared by the whole module, so a bar opened in one test could otherwise still
  // be there in the next.
  afterEach(() => act(() => snackBarMessenger.reset()));

  it('writes the date as day/month/year without leading zeros', () => {
    // Date counts months from 0, so 2 is March and 11 is December.
    expect(orderDate(new Date(2024, 2, 5))).toBe('5/3/2024');
    expect(orderDate(new Date(2025, 11, 31, 23, 59))).toBe('31/12/2025');
  });

  it('numbers its orders from 1 and gives each the same steps', () => {
    // The steps are compared by content, since each call builds new arrays.
    expect(orderData(5).id).toBe(5);
    expect(orderData(5).processes).toEqual(orderData(1).processes);
  });

  it('shows two named steps with two messages each, then the finished step as a check without its name', () => {
    renderView(<PackageDeliveryTrackingPage />);
    const card = viewRoot().querySelector<HTMLElement>('[data-delivery-card="1"]')!;
    expect(within(card).getByText('Delivery#1')).toBeInTheDocument();
    // The child selector takes only the step's own name and leaves out texts deeper in its message
    // timeline.
    expect(
      Array.from(card.querySelectorAll('[data-delivery-step] > [data-pk-text]')).map((s) => s.textContent),
    ).toEqual(['Package Process', 'In Transit']);
    expect(Array.from(card.querySelectorAll('[data-delivery-message]')).map((m) => m.textContent)).toEqual([
      '8:30Am Package received by driver',
      '11:30Am Reached halfway mark',
      '13:00Pm Driver arrived at destination',
      '11:35Am Package delivered by Alex',
    ]);
    // The finished step's name appears only as the label of its check, which is not part of the
    // text content.
    expect(card).not.toHaveTextContent('Done');
    const check = within(card).getByRole('img', { name: 'Done' });
    expect(check).toHaveStyle({ background: InitialStyle.primaryColor });
    // The connection into the finished step is drawn in the finished colour, the one before it in the line's.
    const outer = card.querySelector('[data-delivery-processes] > [data-timeline]')!;
    // Each ">" keeps the search to the outer timeline; the message timelines nested in its
    // contents have connectors of their own.
    const halves = Array.from(
      outer.querySelectorAll(
        ':scope > [role="listitem"] > [data-timeline-tile] > [data-timeline-node] [data-connector]',
      ),
    );
    // Three steps have two connections, hence four halves. The first two lead into "In Transit"
    // and the last two into the finished step.
    expect(halves.map((h) => getComputedStyle(h).background)).toEqual(
      [
        InitialStyle.primaryDarkColor,
        InitialStyle.primaryDarkColor,
        InitialStyle.primaryColor,
        InitialStyle.primaryColor,
      ].map((c) => toRgb(schemeColor(c))),
    );
  });

  it('shows the snack bar "On-time" from every card', () => {
    renderView(<PackageDeliveryTrackingPage />);
    const buttons = screen.getAllByRole('button', { name: 'On-time' });
    // The list is endless, so only a lower bound is checked, enough for the second button to
    // exist.
    expect(buttons.length).toBeGreaterThan(1);
    fireEvent.click(buttons[1]);
    expect(document.querySelector('[data-snack-bar]')).toHaveTextContent('On-time');
  });

  itIsAccessible(() => <PackageDeliveryTrackingPage />);
});

/** A "#RRGGBB" colour as the DOM writes it back. */
function toRgb(color: string): string {
  // The element need not be in the document: writing a style and reading it back already gives the
  // DOM's own spelling of the colour.
  const probe = document.createElement('i');
  probe.style.background = color;
  return probe.style.background;
}

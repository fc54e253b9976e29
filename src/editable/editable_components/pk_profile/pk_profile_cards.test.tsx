/*
 * Checks the label text of the progress bars and then the three cards that stand beside the
 * profile, by rendering them and reading the DOM. The bars are found through their data attribute
 * and compared in document order, so the expected arrays pin both the number of bars and their
 * sequence. Buttons without an action are proved idle by comparing the markup before and after a
 * click. The last block runs the shared scheme, direction and accessibility checks over the same
 * cards.
 */
import { fireEvent } from '@testing-library/react';
import { eachCase, itIsAccessible, itSupportsSchemeAndDirection, renderView } from '@/test_kit';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkProgressListCard, PkProgressProfileCard, PkShareCard } from '.';
import { percentLabel } from './progress_bar';

// Whole numbers gain ".0" while fractions pass through unrounded, so 33.333 must not turn into
// 33.3.
describe('percentLabel', () => {
  eachCase(
    [
      { name: 'a whole number keeps one decimal', value: 27, label: '27.0%' },
      { name: 'seventy', value: 70, label: '70.0%' },
      { name: 'zero', value: 0, label: '0.0%' },
      { name: 'a hundred', value: 100, label: '100.0%' },
      { name: 'a fraction stays as it is', value: 27.5, label: '27.5%' },
      { name: 'a long fraction stays as it is', value: 33.333, label: '33.333%' },
    ],
    ({ value, label }) => expect(percentLabel(value)).toBe(label),
  );
});

/**
 * Titles and colours are fixed at three each, so the number of bars follows the values given, up
 * to three.
 */
const skills = (values: number[]) => (
  <PkProgressListCard
    valueList={values}
    titleList={['Soft Ware', 'Design', 'SEO']}
    colorList={[InitialStyle.primaryColor, InitialStyle.specificColor, InitialStyle.primaryDarkColor]}
  />
);
/**
 * Spread into an array because a NodeList has no map.
 */
const bars = (container: HTMLElement) => [
  ...container.querySelectorAll<HTMLElement>('[data-percent-indicator="linear"]'),
];

describe('PkProgressListCard', () => {
  it.each([
    ['dashboard', [27.0, 60.0, 27.0], ['27.0%', '60.0%', '27.0%']],
    ['profile page', [27.0, 60.0, 90.0], ['27.0%', '60.0%', '90.0%']],
  ])('with the %s values labels its bars %j, each filling over 1 s', (_name, values, labels) => {
    const { container } = renderView(skills(values));
    expect(bars(container).map((b) => b.textContent)).toEqual(labels);
    // The fill takes the bare number and the label the formatted one: 27.0 is the number 27, so
    // the fraction reads "27%" beside a label of "27.0%".
    expect(bars(container).map((b) => b.style.getPropertyValue('--bar-fraction'))).toEqual(
      values.map((v) => `${v}%`),
    );
    for (const bar of bars(container)) {
      expect(bar.style.getPropertyValue('--fill-duration')).toBe('1000ms');
      expect(bar.querySelector('[data-percent-fill]')).toHaveAttribute('data-animated');
    }
  });

  // Empty lists give a count of zero, yet the height is set on the card and not by its entries, so
  // it must stay the same.
  it('with no titles shows only its header, and keeps its height', () => {
    const { container } = renderView(<PkProgressListCard valueList={[]} titleList={[]} colorList={[]} />);
    expect(bars(container)).toHaveLength(0);
    expect(container.querySelector('[data-card-header]')).toHaveTextContent('SKILLS');
    expect(container.querySelector('[data-pk-card]')).toHaveStyle({
      height: `${3 * InitialDims.space20}px`,
      overflow: 'hidden',
    });
  });

  // The shortest list decides: three titles, two values and one colour give min(3, 2, 1) = 1, so
  // only "a" with its 10 is drawn.
  it('leaves out the entries that have no value or no colour', () => {
    const { container } = renderView(
      <PkProgressListCard valueList={[10, 20]} titleList={['a', 'b', 'c']} colorList={['red']} />,
    );
    expect(bars(container).map((b) => b.textContent)).toEqual(['10.0%']);
  });
});

describe('PkProgressProfileCard', () => {
  it('shows one bar at 70.0% and an edit button that does nothing', () => {
    const { container, getByRole } = renderView(<PkProgressProfileCard />, { lang: 'fa' });
    expect(bars(container).map((b) => b.textContent)).toEqual(['70.0%']);
    expect(container.querySelector('[data-card-header]')).toHaveTextContent('تکمیل پروفایل');
    // Taken before the click, so any change to the card's markup shows up as a difference.
    const before = container.innerHTML;
    fireEvent.click(getByRole('button', { name: 'ویرایش' }));
    expect(container.innerHTML).toBe(before);
  });
});

describe('PkShareCard', () => {
  it('takes text in its field and offers four buttons that change nothing', () => {
    const { container, getByRole, getAllByRole } = renderView(<PkShareCard />);
    const field = getByRole('textbox', { name: 'Share an activity' });
    expect(field).toHaveAttribute('placeholder', 'Share something ...');
    fireEvent.change(field, { target: { value: 'Hello' } });
    expect(field).toHaveValue('Hello');
    // The names come in document order, so moving a button breaks this as surely as removing one.
    expect(getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Video',
      'Image',
      'Document',
      'Send',
    ]);
    const before = container.innerHTML;
    getAllByRole('button').forEach((b) => fireEvent.click(b));
    expect(container.innerHTML).toBe(before);
  });
});

// Each view is a function, so its element and the theme colours it reads are made when a check
// calls it, not while this table is being built.
describe.each([
  ['PkProgressListCard', () => skills([27, 60, 27])],
  ['PkProgressProfileCard', () => <PkProgressProfileCard />],
  ['PkShareCard', () => <PkShareCard />],
])('%s keeps the common promises', (_name, view) => {
  itSupportsSchemeAndDirection(view);
  itIsAccessible(view);
});

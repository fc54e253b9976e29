/*
 * Renders the layout boxes and reads back what they leave on the DOM element: inline `--layout-*`
 * variables, data attributes, class, style and ref. What the stylesheet makes of these is not
 * measured here. Each box is marked with `data-box`, which passes through to the element as an
 * ordinary attribute, so one render can hold several boxes and each is looked up by name.
 */
import { renderView } from '@/test_kit';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { createRef } from 'react';
import { Column, Flex, FlowRow, Row } from './index';

const boxOf = (container: HTMLElement, name: string) =>
  container.querySelector<HTMLElement>(`[data-box="${name}"]`)!;
/**
 * An unset custom property reads back as an empty string, so the filter leaves just the variables
 * the box wrote. `--layout-grow` is not in the list: a box with `grow` needs its own check for it.
 */
const vars = (el: HTMLElement) =>
  Object.fromEntries(
    ['align', 'justify', 'wrap', 'row-gap', 'column-gap']
      .map((v) => [v, el.style.getPropertyValue(`--layout-${v}`)])
      .filter(([, value]) => value !== ''),
  );

describe('layout views', () => {
  it('hand their module only the variables they set, gaps by token, pixels or CSS length', () => {
    const { container } = renderView(
      <>
        <Row data-box="plain" />
        <Row data-box="token" gap="space2" align="center" justify="space-between" wrap />
        <Column data-box="split" gap={4} rowGap="1em" wrap="wrap-reverse" />
      </>,
    );
    // With no layout props every entry is undefined and `layoutVars` deletes it, which leaves the
    // stylesheet's defaults in force.
    expect(vars(boxOf(container, 'plain'))).toEqual({});
    expect(vars(boxOf(container, 'token'))).toEqual({
      align: 'center',
      justify: 'space-between',
      wrap: 'wrap',
      'row-gap': `${InitialDims.space2}px`,
      'column-gap': `${InitialDims.space2}px`,
    });
    // `rowGap` wins over `gap` for the rows and passes through as CSS text; the columns fall back
    // to `gap`, where the number 4 becomes `4px`.
    expect(vars(boxOf(container, 'split'))).toEqual({
      wrap: 'wrap-reverse',
      'row-gap': '1em',
      'column-gap': '4px',
    });
  });

  it('draw the element asked for and keep its own attributes, class and style', () => {
    const { container } = renderView(
      <ul>
        <Row as="li" data-box="li" role="group" className="mine" style={{ padding: 3 }} inline contained>
          x
        </Row>
        <Column as="li" data-box="col" breakWords />
      </ul>,
    );
    const li = boxOf(container, 'li');
    expect(li.tagName).toBe('LI');
    expect(li).toHaveAttribute('role', 'group');
    // The box puts its own root class before the caller's, so the class is matched as a word, not
    // as the whole attribute.
    expect(li.className).toMatch(/\bmine\b/);
    expect(li.style.padding).toBe('3px');
    // Flags that are on become empty attributes, read as `''` here; flags that are off are left
    // out altogether.
    expect(li.dataset).toMatchObject({ direction: 'row', inline: '', contained: '' });
    expect(boxOf(container, 'col').dataset).toMatchObject({ direction: 'column', breakWords: '' });
    expect(boxOf(container, 'col')).not.toHaveAttribute('data-inline');
  });

  it('hand their ref the element, and Flex turns as its direction says', () => {
    const ref = createRef<HTMLElement>();
    const { container } = renderView(
      <>
        <Row ref={ref} data-box="ref" gap="space1" />
        <Flex direction="column" data-box="turned" align="end" grow={4} />
      </>,
    );
    expect(ref.current).toBe(boxOf(container, 'ref'));
    // `gap` is taken out of the attributes by `layoutKeys`; otherwise it would be spread onto the
    // `div`.
    expect(ref.current).not.toHaveAttribute('gap');
    expect(boxOf(container, 'turned').dataset.direction).toBe('column');
    expect(vars(boxOf(container, 'turned'))).toEqual({ align: 'end' });
    expect(boxOf(container, 'turned').dataset.grow).toBe('');
    expect(boxOf(container, 'turned').style.getPropertyValue('--layout-grow')).toBe('4');
  });

  it('FlowRow wraps its runs with its gaps, centred both ways when asked', () => {
    const { container } = renderView(
      <>
        <div data-box="flow">
          <FlowRow gap={2} runGap="space1">
            x
          </FlowRow>
        </div>
        <div data-box="centred">
          <FlowRow centred>x</FlowRow>
        </div>
      </>,
    );
    // `FlowRow` passes on no attributes of its own, so the test wraps it in a marked `div` and
    // takes the first child.
    const flow = boxOf(container, 'flow').firstElementChild as HTMLElement;
    expect(vars(flow)).toEqual({
      align: 'flex-start',
      justify: 'flex-start',
      wrap: 'wrap',
      'row-gap': `${InitialDims.space1}px`,
      'column-gap': '2px',
    });
    expect(flow.dataset.contained).toBe('');
    const centred = boxOf(container, 'centred').firstElementChild as HTMLElement;
    // `centred` replaces both alignments, and the column gap falls back to the `space5` default.
    expect(vars(centred)).toMatchObject({
      align: 'center',
      justify: 'center',
      'column-gap': `${InitialDims.space5}px`,
    });
  });
});

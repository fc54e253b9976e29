// How a box lays out its items, whether its inline style says so or a layout view hands it to its stylesheet.
export interface FlexLayout {
  display: string;
  direction: string;
  align: string;
  justify: string;
  wrap: string;
}

/** The box's flex layout as jsdom can read it: the inline style first (it wins), then the layout view's variables. */
export function flexLayout(el: HTMLElement): FlexLayout {
  const view = el.dataset.direction !== undefined;
  const read = (inline: string, variable: string, otherwise: string) =>
    el.style.getPropertyValue(inline) ||
    (view ? el.style.getPropertyValue(`--layout-${variable}`) : '') ||
    otherwise;
  const viewDisplay = el.dataset.inline !== undefined ? 'inline-flex' : 'flex';
  return {
    display: el.style.display || (view ? viewDisplay : ''),
    direction: el.style.flexDirection || el.dataset.direction || 'row',
    align: read('align-items', 'align', 'normal'),
    justify: read('justify-content', 'justify', 'normal'),
    wrap: read('flex-wrap', 'wrap', 'nowrap'),
  };
}

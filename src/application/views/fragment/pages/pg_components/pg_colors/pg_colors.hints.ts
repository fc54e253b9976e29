// Usage hints of the colours page's cards.

/** The hints of the seven cards: main, danger, warning, success, information, disable and social network colours. */
export const colorHints = [
  'these are main colors that are used in Panel',
  'these are danger colors that are used in Panel',
  'these are warning colors that are used in Panel',
  'these are success colors that are used in Panel',
  'these are information colors that are used in Panel',
  'these are disable colors that are used in Panel',
  'these are information colors that are used in Panel',
];

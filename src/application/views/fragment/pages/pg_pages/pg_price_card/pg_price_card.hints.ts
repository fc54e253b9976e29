// Usage hints of the price-card page's cards.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

const folder = 'src/editable/editable_components/pk_price_card';

/**
 * This is source text for the hint, not a live array; its t is the one that catalogue declares.
 */
const titleList = `const titleList = [
  t.loremshort,
  t.loremshort,
  t.loremshort,
  t.loremshort,
  t.loremshort,
  t.loremshort,
];`;

/**
 * Entry n - 1 declares checkList n, with six flags to match the six titles.
 */
const checkLists = [
  'const checkList1 = [true, true, false, false, false, false];',
  'const checkList2 = [true, true, true, true, false, false];',
  'const checkList3 = [true, true, true, true, true, true];',
];

const catalogue = 'const t = AppLocalizations.of();';

function priceCardHint(card: 1 | 2 | 3): string {
  // Indexed by the card number, which starts at 1, so slot 0 is mere padding. For card 2 this
  // picks the primary line, the sample names checkList2, and checkLists[1] supplies its
  // declaration.
  const type = [
    '',
    '',
    '\n  priceCardType={PriceCardType.primary}',
    '\n  priceCardType={PriceCardType.golden}',
  ][card];
  return usageHint({
    opening: 'This is a price card',
    path: `${folder}/pk_price_card.tsx`,
    sample: `<PkPriceCard
  price={priceList[0]}
  titleList={titleList}
  checkList={checkList${card}}${type}
/>`,
    where: `${catalogue}
const priceList = [t.free, \`127\${t.currencyunit}\`, \`721\${t.currencyunit}\`];
${titleList}
${checkLists[card - 1]}`,
  });
}

export const priceCardHints = [priceCardHint(1), priceCardHint(2), priceCardHint(3)] as const;

/**
 * The complex card takes all the flags at once, so the three lists are declared before
 * checkListTotal gathers them. The escaped \${ stays literal in the shown code, while the plain
 * ones are filled in here.
 */
export const complexPriceCardHint = usageHint({
  opening: 'This is a complex price card',
  path: `${folder}/pk_complex_price_card.tsx`,
  sample: `<PkComplexPriceCard
  priceList={[t.free, \`127\${t.currencyunit}\`, \`721\${t.currencyunit}\`]}
  titleList={titleList}
  checkList={checkListTotal}
/>`,
  where: `${catalogue}
${titleList}
${checkLists.join('\n')}
const checkListTotal = [checkList1, checkList2, checkList3];`,
});

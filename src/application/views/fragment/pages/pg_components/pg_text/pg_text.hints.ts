// Usage hints of the text page's cards.
import { jsxText, usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * Shown as text in every hint below; the page's test checks that a file exists at this path.
 */
const textSource = 'src/component_library/components/pk_text/pk_text.tsx';

/** The usage hints of the six cards; cards 3 to 6 show the sample sentence of the language in force. */
export function textHints(sample: string): string[] {
  // Only the fifth hint passes `indent`; for the others it is undefined and the choice is left to
  // `usageHint`.
  const hint = (opening: string, call: string, indent?: number) =>
    usageHint({ opening, path: textSource, sample: call, indent });
  // The test picks hints by position, so the order matters. The first two ignore `sample` and show
  // the `AppLocalizations` call as code, which keeps them the same in every language. The others
  // join the tag or size name with the sentence before `jsxText` quotes the whole: for the third,
  // "h3 : " and the sentence become one attribute value. In the fifth and sixth, the bare "and"
  // line separates two alternative calls.
  return [
    hint(
      'these are text in deifferent tags',
      "<PkText text={'h1 : ' + AppLocalizations.of().sampleText} tag={Tag.h1} />",
    ),
    hint(
      'these are Texts for use in list',
      [
        '<div style={{ display: "flex", flexDirection: "column" }}>',
        '  <PkDottedText text={AppLocalizations.of().sampleText} />',
        '  <PkVSpacer big />',
        '  <PkDottedText text={AppLocalizations.of().sampleText} />',
        '  <PkVSpacer big />',
        '  <PkDottedText text={AppLocalizations.of().sampleText} />',
        '  <PkVSpacer big />',
        '  <PkDottedText text={AppLocalizations.of().sampleText} />',
        '</div>',
      ].join('\n'),
    ),
    hint(
      'these are texts in different colors',
      `<PkText text=${jsxText('h3 : ' + sample)} tag={Tag.h3} color={InitialStyle.dangerColorRegular} />`,
    ),
    hint(
      'these are different models of selectable text',
      `<PkText.selectable text=${jsxText('h3 : ' + sample)} tag={Tag.h3} />`,
    ),
    hint(
      'these are Text in different emphasize style',
      [
        `<PkText text=${jsxText('h1 : ' + sample)} tag={Tag.h1} backgroundColor={InitialStyle.warningColorLight} />`,
        'and',
        `<PkText text=${jsxText('h1 : ' + sample)} tag={Tag.h1} decoration="lineThrough" />`,
      ].join('\n'),
      2,
    ),
    hint(
      'these are Text in deifferent sizes',
      [
        `<PkText text=${jsxText('highTitleFontSize : ' + sample)} size={InitialDims.highTitleFontSize} />`,
        'and',
        `<PkText text=${jsxText('highTitleFontSize : ' + sample)} size={InitialDims.highTitleFontSize} isBold />`,
      ].join('\n'),
    ),
  ];
}

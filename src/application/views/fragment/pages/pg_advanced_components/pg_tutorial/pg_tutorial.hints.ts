// Usage hints of the tutorial page's cards.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * The sample is one template literal, so its line breaks and indentation go to usageHint as typed,
 * which is why its lines start at the left edge. It is text and never runs: a change to the page's
 * tour does not reach it. A backtick or dollar expression added to it would need escaping.
 */
export const tutorialHint = usageHint({
  opening: 'It is a Tutorial that the coach-mark overlay draws, with no outside package,',
  path: 'src/platform/coach_mark/coach_mark.tsx',
  sample: `<PkButton text="Start" onTap={() => setTimeout(showTutorial, 0)} />

const showTutorial = () => tutorialCoachMark.show();

const tutorialCoachMark = new TutorialCoachMark({
  targets: createTargets(),
  colorShadow: InitialStyle.secondaryDarkColor,
  textSkip: 'Skip',
  paddingFocus: InitialDims.space2,
  opacityShadow: 0.8, // the shadow's opacity
  // no pulse: the spot keeps still
});

const createTargets = (): TargetFocus[] =>
  [
    ['titleKey', titleKey, 'RRect', 'It is title card of page'],
    ['introCardKey', introCardKey, 'RRect', 'It is intro card of tutorial'],
    ['informationKey', informationKey, 'Circle', 'It is imformation button of card'],
    ['imageCardKey', imageCardKey, 'RRect', 'It is an image card'],
  ].map(([identify, keyTarget, shape, text]) => ({
    identify,
    keyTarget,
    shape,
    enableOverlayTab: true,
    alignSkip: 'topRight',
    contents: [{ align: 'top', builder: () => tutorialText(text) }],
  }));

const tutorialText = (text: string) => (
  <PkText text={text} tag={Tag.h1} isBold color={InitialStyle.primaryDarkColor} />
);`,
});

/**
 * Put together here without usageHint: an opening line, then the sample with each line moved one
 * space to the right and joined by line breaks. The line that starts with two spaces before style,
 * for example, ends up with three. The lines stand in single quotes, so the dollar expression in
 * the margin line stays literal text even though the surrounding string is a template.
 */
export const imageCardHint = `these are primary cards in panel: \n${[
  '<div',
  '  data-view-key={imageCardKey}',
  '  style={{',
  '    overflow: "hidden",',
  '    margin: `${InitialDims.space2}px 0`,',
  '    background: InitialStyle.cardColor,',
  '    borderRadius: InitialDims.border3,',
  '  }}',
  '>',
  '  <img src={assetUrl(componentImage("img2.jpg"))} alt="" style={{ display: "block", width: "100%" }} />',
  '  <div style={{ padding: InitialDims.space5 }}>',
  '    <PkText text={tr(listsMessages.title)} tag={Tag.h3} color={InitialStyle.titleTextColor} />',
  '    <PkVSpacer big factor={2} />',
  '    <PkText text={tr(listsMessages.lorem)} align="justify" overFlowTag maxLine={3} />',
  '    <PkVSpacer big factor={2} />',
  '    <PkText text="last update was 3min ago " tag={Tag.h5} color={InitialStyle.secondaryDarkColor} />',
  '  </div>',
  '</div>',
]
  .map((line) => ' ' + line)
  .join('\n')}`;

// Usage hints of the stepper form page's cards.
import type { StepperType } from '@/component_library/components/pk_stepper';
import { AppLocalizations } from '@/l10n/app_localizations';
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * Named as the source in all three hints, since each of them shows the same component.
 */
const stepperSource = 'src/component_library/components/pk_stepper/pk_stepper.tsx';

/** The titles of the three steps: the catalogue's word for a step and its number. */
export function stepTitles(): string[] {
  // Read on each call and not once at load, so the titles come out in the language of the moment.
  // A catalogue word 'Step' would give 'Step1', 'Step2' and 'Step3', without a blank.
  const step = AppLocalizations.of().step;
  return [1, 2, 3].map((n) => `${step}${n}`);
}

/**
 * Source text to be displayed, not run. The name plainSteps in it has to match the steps value of
 * the entries below that use it.
 */
const plainStepsSample = [
  'const plainSteps = [',
  '  <PkText text={AppLocalizations.of().lorem} />,',
  '  <PkText text={AppLocalizations.of().lorem} />,',
  '  <PkText text={AppLocalizations.of().lorem} />,',
  '];',
].join('\n');

/**
 * Writes the stepper's markup as text. steps is the name of a variable: 'plainSteps' yields
 * stepWidgets={plainSteps}. The direction line appears only when a direction is given. The titles
 * are written out as words, while the button texts stay as catalogue calls.
 */
function stepperSample(steps: string, direction?: StepperType): string {
  const [a, b, c] = stepTitles();
  return [
    '<PkStepper',
    ...(direction ? [`  direction="${direction}"`] : []),
    `  stepWidgets={${steps}}`,
    `  titleList={['${a}', '${b}', '${c}']}`,
    '  nextString={AppLocalizations.of().next}',
    '  backString={AppLocalizations.of().back}',
    '/>',
  ].join('\n');
}

/** The usage hints of the three steppers: without validation, with validated fields, vertical. */
export function stepperHints(): string[] {
  const item = AppLocalizations.of().item;
  // The order counts: the page matches hints to its steppers by index.
  const steppers: { opening: string; steps: string; where: string; direction?: StepperType }[] = [
    {
      opening: 'It is a stepper without  validation field',
      steps: 'plainSteps',
      where: plainStepsSample,
    },
    {
      opening: 'It is a stepper form with validation fields',
      steps: 'validatedSteps',
      where: [
        'const value1 = false;',
        "const value3 = '';",
        `const items = [{ title: '${item}1', _id: '1' }, { title: '${item}2', _id: '2' }, { title: '${item}3', _id: '3' }];`,
        'const validatedSteps = [',
        '  <PkDropDownForm initialTitle={AppLocalizations.of().select} list={items} value={value3} validator={emptyChoiceRule} />,',
        '  <PkCustomCheckBoxForm value={value1} titleWidget={<PkText text={AppLocalizations.of().pleaseselectme} tag={Tag.h3} />} validator={termsRule} />,',
        '  <PkText text={AppLocalizations.of().lorem} color={InitialStyle.black} />,',
        '];',
      ].join('\n'),
    },
    {
      opening: 'It is a vertical stepper form',
      steps: 'plainSteps',
      where: plainStepsSample,
      direction: 'vertical',
    },
  ];
  return steppers.map(({ opening, steps, where, direction }) =>
    usageHint({ opening, path: stepperSource, sample: stepperSample(steps, direction), where }),
  );
}

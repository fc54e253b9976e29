import type { ReactNode } from 'react';
import { PkCustomCheckBoxForm } from '@/component_library/components/pk_form/pk_check_box/pk_custom_check_box';
import { PkDropDownForm } from '@/component_library/components/pk_form/pk_drop_down/pk_drop_down';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkStepper, type StepperType } from '@/component_library/components/pk_stepper';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkCardTablePage } from '@/template/default_template/components/pk_card_table_page';
import { readableOn } from '@/kernel/structure/contrast';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { usageHint } from '@/application/views/fragment/components/usage_hint';
import { emptyChoiceRule, termsRule } from '../form_validators';
import { sampleItems } from '../pg_validate_form/pg_validate_form';

const stepperSource = 'src/component_library/components/pk_stepper/pk_stepper.tsx';

function stepTitles(): string[] {
  const step = AppLocalizations.of().step;
  return [1, 2, 3].map((n) => `${step}${n}`);
}

const plainStepsSample = [
  'const plainSteps = [',
  '  <PkText text={AppLocalizations.of().lorem} />,',
  '  <PkText text={AppLocalizations.of().lorem} />,',
  '  <PkText text={AppLocalizations.of().lorem} />,',
  '];',
].join('\n');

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

function Box({ children }: { children: ReactNode }) {
  return <div style={{ width: '100%', height: 500 }}>{children}</div>;
}

export function PgStepperForm() {
  const t = AppLocalizations.of();
  const plain = [0, 1, 2].map((i) => <PkText key={i} text={t.lorem} />);
  const validated = [
    <PkDropDownForm
      key="drop-down"
      initialTitle={t.select}
      list={sampleItems(3)}
      value=""
      validator={emptyChoiceRule}
    />,
    <PkCustomCheckBoxForm
      key="terms"
      value={false}
      titleWidget={<PkText text={t.pleaseselectme} tag={Tag.h3} />}
      validator={termsRule}
    />,
    <div key="text" style={{ display: 'flex', flexDirection: 'column' }}>
      {/* Black as given, in the shade that reads on the card (a light grey on the dark card). */}
      <PkText text={t.lorem} color={readableOn(InitialStyle.black, InitialStyle.cardColor)} />
      <PkVSpacer big />
    </div>,
  ];
  const item = t.item;
  const steppers: {
    title: string;
    opening: string;
    /** The steps, and their name in the hint. */
    widgets: ReactNode[];
    steps: string;
    where: string;
    direction?: StepperType;
  }[] = [
    {
      title: t.stepperWithoutValidationField,
      opening: 'It is a stepper without  validation field',
      widgets: plain,
      steps: 'plainSteps',
      where: plainStepsSample,
    },
    {
      title: t.stepperFormWithValidationFields,
      opening: 'It is a stepper form with validation fields',
      widgets: validated,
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
      title: t.verticalStepperForm,
      opening: 'It is a vertical stepper form',
      widgets: plain,
      steps: 'plainSteps',
      where: plainStepsSample,
      direction: 'vertical',
    },
  ];
  return (
    <PkCardTablePage
      title={t.stepperForm}
      description={t.stepperFormDescription}
      bootstrapSizes={gridSizes.F}
      cards={steppers.map(({ title, opening, widgets, steps, where, direction }) => ({
        title,
        hint: usageHint({ opening, path: stepperSource, sample: stepperSample(steps, direction), where }),
        child: (
          <Box>
            <PkStepper
              direction={direction}
              stepWidgets={widgets}
              titleList={stepTitles()}
              nextString={t.next}
              backString={t.back}
            />
          </Box>
        ),
      }))}
    />
  );
}

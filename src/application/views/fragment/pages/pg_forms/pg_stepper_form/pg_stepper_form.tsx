/*
 * Shows three steppers, each in a card of its own: plain text steps, steps holding form fields
 * with validators, and plain steps laid out vertically. The step contents are built first, then
 * listed with their titles, and one mapping turns the list into cards. Hints are joined to
 * steppers by position, and all texts are read anew on each render.
 */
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
import { emptyChoiceRule, termsRule } from '../form_validators';
import { sampleItems } from '../pg_validate_form/pg_validate_form';
import { stepperHints, stepTitles } from './pg_stepper_form.hints';
import { Column } from '@/component_library/components/pk_layout';

/**
 * Gives each stepper the same fixed height of 500 pixels, so the cards don't change size with the
 * step shown.
 */
function Box({ children }: { children: ReactNode }) {
  return <div style={{ width: '100%', height: 500 }}>{children}</div>;
}

export function PgStepperForm() {
  const t = AppLocalizations.of();
  // Used by both the first and the vertical stepper; React mounts them separately in each. The
  // keys are needed because the steps are passed as an array.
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
    <Column key="text">
      {/* Black as given, in the shade that reads on the card (a light grey on the dark card). */}
      <PkText text={t.lorem} color={readableOn(InitialStyle.black, InitialStyle.cardColor)} />
      <PkVSpacer big />
    </Column>,
  ];
  // hints[i] belongs to steppers[i], so adding or moving an entry below calls for the same change
  // in stepperHints.
  const hints = stepperHints();
  const steppers: { title: string; widgets: ReactNode[]; direction?: StepperType }[] = [
    { title: t.stepperWithoutValidationField, widgets: plain },
    { title: t.stepperFormWithValidationFields, widgets: validated },
    { title: t.verticalStepperForm, widgets: plain, direction: 'vertical' },
  ];
  // Each stepper gets the same three titles, so its widget list must hold three steps too.
  return (
    <PkCardTablePage
      title={t.stepperForm}
      description={t.stepperFormDescription}
      bootstrapSizes={gridSizes.F}
      cards={steppers.map(({ title, widgets, direction }, i) => ({
        title,
        hint: hints[i],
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

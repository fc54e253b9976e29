// A form in steps: each step's content sits in a form of its own; Next moves on only when that form validates,
// Back moves back, a step's header jumps to it. Every step stays mounted, so what was entered in it is kept.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { PkButton } from '@/component_library/components/pk_button';
import { PkHSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { markContrast, readableOn } from '@/kernel/structure/contrast';
import { PkForm, type FormHandle } from '@/platform/form';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import classes from './pk_stepper.module.css';
import { fillSlots, tr } from '@/l10n/define_messages';
import { controlTextsMessages as c } from '@/l10n/messages/control_texts';

export type StepperType = 'horizontal' | 'vertical';

export interface PkStepperProps {
  /** The content of each step; their number is the step count. */
  stepWidgets: readonly ReactNode[];
  /** The title of each step. */
  titleList: readonly string[];
  nextString: string;
  backString: string;
  /** Horizontal (headers in a row) by default; vertical puts each step's content under its header. */
  direction?: StepperType;
}

export type StepState = 'complete' | 'editing';

/** The steps before the current one are complete; the current one and those after it are being edited. */
export function stepState(index: number, current: number): StepState {
  return index < current ? 'complete' : 'editing';
}

/**
 * The stepper's colours on its card: the accent of the current and completed steps' marks and the Back button's
 * fill stand out from the card, and what is written on them reads.
 */
export function stepperColors() {
  const card = InitialStyle.cardColor;
  const accent = readableOn(InitialStyle.primaryDarkColor, card, markContrast);
  const idle = InitialStyle.secondaryTextColor;
  const backFill = readableOn(InitialStyle.secondaryDarkColor, card, markContrast);
  return {
    accent,
    onAccent: readableOn(InitialStyle.onPrimaryColor, accent, markContrast),
    idle,
    onIdle: readableOn(InitialStyle.onPrimaryColor, idle),
    title: readableOn(InitialStyle.primaryDarkColor, card),
    backFill,
    backText: readableOn(InitialStyle.buttonTextColor, backFill),
  };
}

export function PkStepper({
  stepWidgets,
  titleList,
  nextString,
  backString,
  direction = 'horizontal',
}: PkStepperProps) {
  const [current, setCurrent] = useState(0);
  const forms = useRef<RefObject<FormHandle | null>[]>(stepWidgets.map(() => ({ current: null })));
  const last = stepWidgets.length - 1;

  const headers = useRef<(HTMLButtonElement | null)[]>([]);
  // Next and Back take their own button away: the focus goes to the header of the step they opened.
  const focusHeader = useRef(false);
  useLayoutEffect(() => {
    if (!focusHeader.current) return;
    focusHeader.current = false;
    headers.current[current]?.focus();
  }, [current]);

  const next = () => {
    if (current >= last) return;
    const form = forms.current[current]?.current;
    if (form && !form.validate()) return;
    focusHeader.current = true;
    setCurrent(current + 1);
  };
  const back = () => {
    if (current === 0) return;
    focusHeader.current = true;
    setCurrent(current - 1);
  };

  const colors = stepperColors();
  const style = {
    '--st-radius': `${InitialDims.border3}px`,
    '--st-gap': `${InitialDims.space2}px`,
    '--st-pad': `${InitialDims.space5}px`,
    '--st-mark': `${InitialDims.icon5}px`,
    '--st-accent': colors.accent,
    '--st-on-accent': colors.onAccent,
    '--st-idle': colors.idle,
    '--st-on-idle': colors.onIdle,
  } as CSSProperties;

  const header = (i: number) => {
    const state = stepState(i, current);
    return (
      <button
        ref={(el) => {
          headers.current[i] = el;
        }}
        type="button"
        className={classes.header}
        data-state={state}
        aria-current={i === current ? 'step' : undefined}
        aria-label={fillSlots(tr(state === 'complete' ? c.stepComplete : c.stepEditing), {
          name: titleList[i] ?? '',
        })}
        onClick={() => setCurrent(i)}
      >
        <span className={classes.mark} aria-hidden>
          {state === 'complete' ? '✓' : '✎'}
        </span>
        <PkText text={titleList[i] ?? ''} tag={Tag.h3} color={colors.title} />
      </button>
    );
  };

  const content = (i: number) => (
    <div key={i} className={classes.content} hidden={i !== current} data-step-content={i}>
      <PkForm formRef={forms.current[i]}>{stepWidgets[i]}</PkForm>
      {i === current ? (
        <div className={classes.controls}>
          {current !== 0 ? (
            <PkButton
              text={backString}
              fillColor={colors.backFill}
              textColor={colors.backText}
              onTap={back}
            />
          ) : null}
          <PkHSpacer />
          {current !== last ? <PkButton text={nextString} onTap={next} /> : null}
        </div>
      ) : null}
    </div>
  );

  return (
    <div className={classes.root} style={style} data-direction={direction} data-pk-stepper="">
      {direction === 'vertical' ? (
        <ol className={classes.vertical}>
          {stepWidgets.map((_, i) => (
            <li key={i}>
              {header(i)}
              {content(i)}
            </li>
          ))}
        </ol>
      ) : (
        <>
          <ol className={classes.headers}>
            {stepWidgets.map((_, i) => (
              <li key={i} style={{ display: 'contents' }}>
                {header(i)}
                {i < last ? <span className={classes.line} aria-hidden /> : null}
              </li>
            ))}
          </ol>
          {stepWidgets.map((_, i) => content(i))}
        </>
      )}
    </div>
  );
}

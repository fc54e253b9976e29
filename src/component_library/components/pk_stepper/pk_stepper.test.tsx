/*
 * Walks a three-step stepper by its Next and Back buttons and by its headers, and reads the open
 * step, the focus and the header marks from the DOM. The middle step holds a checkbox that must be
 * ticked, which makes it the one place where Next can be refused. The first two tests run in both
 * directions, as the rules are the same for either layout.
 */
import { fireEvent, screen } from '@testing-library/react';
import { PkCustomCheckBoxForm } from '@/component_library/components/pk_form/pk_check_box/pk_custom_check_box';
import { PkText } from '@/component_library/components/pk_text';
import { renderView } from '@/test_kit';
import { PkStepper } from './pk_stepper';

/**
 * Only an explicit false is an error; true and undefined both give null, which means valid.
 */
const terms = (v?: boolean) => (v === false ? 'Accept the terms' : null);
const steps = [
  <PkText key={0} text="one" />,
  <PkCustomCheckBoxForm key={1} value={false} titleWidget={<PkText text="terms" />} validator={terms} />,
  <PkText key={2} text="three" />,
];
/**
 * Finds the one step content not hidden and returns its index as a string, hence '1' rather than
 * 1.
 */
const shown = () =>
  document.querySelector('[data-step-content]:not([hidden])')!.getAttribute('data-step-content');
/**
 * getByRole throws when the header is missing, while queryByRole below returns null, so the
 * absence of a button can be asserted.
 */
const header = (name: RegExp) => screen.getByRole('button', { name });
const button = (name: string) => screen.queryByRole('button', { name });

describe('PkStepper', () => {
  it.each(['horizontal', 'vertical'] as const)(
    '%s: Next validates the step, Back does not, headers jump',
    (direction) => {
      renderView(
        <PkStepper
          stepWidgets={steps}
          titleList={['Step1', 'Step2', 'Step3']}
          nextString="Next"
          backString="Back"
          direction={direction}
        />,
      );
      expect([button('Back'), button('Next')?.textContent]).toEqual([null, 'Next']);
      fireEvent.click(button('Next')!);
      expect(shown()).toBe('1');
      expect(header(/Step1, complete/)).toBeInTheDocument();
      // The box is still unticked, so validation keeps step 1 open and shows its message; ticking
      // it lets the same button through.
      fireEvent.click(button('Next')!);
      expect(shown()).toBe('1');
      expect(screen.getByRole('alert')).toHaveTextContent('Accept the terms');
      fireEvent.click(screen.getByRole('checkbox'));
      fireEvent.click(button('Next')!);
      expect(shown()).toBe('2');
      expect(button('Next')).toBeNull();
      fireEvent.click(button('Back')!);
      expect(shown()).toBe('1');
      // What was ticked in the step is still ticked.
      expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    },
  );

  it.each(['horizontal', 'vertical'] as const)(
    '%s: Next and Back hand the focus to the header of the step they open',
    (direction) => {
      // The checkbox step is left out, so validation can't stop Next on the way to the last step.
      renderView(
        <PkStepper
          stepWidgets={[steps[0], steps[2], steps[0]]}
          titleList={['Step1', 'Step2', 'Step3']}
          nextString="Next"
          backString="Back"
          direction={direction}
        />,
      );
      const press = (name: string) => {
        // fireEvent.click doesn't move the focus as a real click would, so the button is focused
        // first; the header must then take the focus over from it.
        button(name)!.focus();
        fireEvent.click(button(name)!);
      };
      press('Next');
      expect(document.activeElement).toBe(header(/^Step2,/));
      press('Next');
      expect(document.activeElement).toBe(header(/^Step3,/));
      press('Back');
      expect(document.activeElement).toBe(header(/^Step2,/));
    },
  );

  it('marks the steps before the current one complete and the current and later ones editing, jumps included', () => {
    renderView(
      <PkStepper
        stepWidgets={steps}
        titleList={['Step1', 'Step2', 'Step3']}
        nextString="Next"
        backString="Back"
      />,
    );
    const marks = () =>
      ['Step1', 'Step2', 'Step3'].map((t) => {
        // The caret and the comma tie the pattern to one title at the start of the label, which
        // reads like 'Step1, complete'. The result joins the word after the comma with the first
        // character of the header's text, giving 'complete ✓'.
        const h = header(new RegExp(`^${t},`));
        return `${h.getAttribute('aria-label')!.split(', ')[1]} ${h.textContent!.slice(0, 1)}`;
      });
    expect(marks()).toEqual(['editing ✎', 'editing ✎', 'editing ✎']);
    // A header jump skips validation: no error shows, and the steps passed over count as complete.
    fireEvent.click(header(/^Step3,/));
    expect(shown()).toBe('2');
    expect(screen.queryByRole('alert')).toBeNull();
    // Step2 counts as complete though its box was never ticked: the mark depends on position
    // alone.
    expect(marks()).toEqual(['complete ✓', 'complete ✓', 'editing ✎']);
    // A step gone back to is being edited again and loses its tick.
    fireEvent.click(button('Back')!);
    expect(marks()).toEqual(['complete ✓', 'editing ✎', 'editing ✎']);
  });
});

export { PkStepper, stepState } from './pk_stepper';
export type { PkStepperProps, StepperType, StepState } from './pk_stepper';

/**
 * Describes the registration steps as plain data and holds the rules for drawing them.
 * registrationSteps maps the stage name to a number and derives each step's flags from it; the
 * three predicates then turn the flags into check marks and lit lines. Nothing here keeps state,
 * so the same stage gives the same picture.
 */
export interface RegistrationStep {
  readonly titleKey: string;
  readonly stepNumber: number;
  readonly showLeftLine: boolean;
  readonly showRightLine: boolean;
  readonly isReached: boolean;
  readonly isComplete: boolean;
  readonly isCurrent: boolean;
  readonly isInProgress: boolean;
}

const STAGE_NUMBERS: Readonly<Record<string, number>> = { business: 1, payment: 2, complete: 3 };

/** The three steps of a store's registration as they stand at the stage. */
export function registrationSteps(status: string): readonly RegistrationStep[] {
  // An unknown stage counts as 0, which makes the first step the current one.
  const stage = STAGE_NUMBERS[status] ?? 0;
  return [
    {
      titleKey: 'general_information',
      stepNumber: 1,
      showLeftLine: false,
      showRightLine: true,
      isReached: true,
      isComplete: true,
      isCurrent: stage === 0,
      isInProgress: false,
    },
    {
      titleKey: 'business_plan',
      stepNumber: 2,
      showLeftLine: true,
      showRightLine: true,
      isReached: stage >= 2,
      isComplete: stage >= 2,
      isCurrent: stage === 1,
      isInProgress: stage === 1 || stage === 2,
    },
    {
      titleKey: 'complete',
      stepNumber: 3,
      showLeftLine: true,
      showRightLine: false,
      isReached: stage === 3,
      isComplete: stage === 3,
      isCurrent: false,
      isInProgress: false,
    },
  ];
}

/** Whether the marker shows the check (else the step number on a grey circle). */
export const isMarked = (step: RegistrationStep): boolean =>
  step.isCurrent || step.isInProgress || step.isComplete;

/**
 * At 'business' the second step is current but not reached, and its left line is lit all the same.
 */
export const isLeftLit = (step: RegistrationStep): boolean => step.isCurrent || step.isReached;

/**
 * Being current wins over being complete: at stage 0 step 1 is both, and its right line stays
 * grey.
 */
export const isRightLit = (step: RegistrationStep): boolean => step.isComplete && !step.isCurrent;

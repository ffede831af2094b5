export type FirstRunGateName = 'disclaimer' | 'onboarding';

export interface FirstRunFlags {
  disclaimerAccepted: boolean;
  onboardingCompleted: boolean;
}

/** The gate to show now: the disclaimer first, then the introduction; none once both are stored. */
export function dueGate({ disclaimerAccepted, onboardingCompleted }: FirstRunFlags): FirstRunGateName | null {
  if (!disclaimerAccepted) return 'disclaimer';
  if (!onboardingCompleted) return 'onboarding';
  return null;
}

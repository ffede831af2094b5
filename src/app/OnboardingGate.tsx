// Stand-in: the first-run introduction over every stack; draws nothing until it is built.
export function OnboardingGate() {
  return null;
}

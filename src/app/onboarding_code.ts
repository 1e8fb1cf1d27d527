import type { OnboardingFlow } from '../screens/onboarding/onboarding_flow';

let code: Promise<typeof OnboardingFlow> | null = null;

/**
 * The first steps' code, fetched once: a first start asks for it from the entry's first line, beside
 * the rest of the entry, and the router draws the flow from the same fetch. A failed fetch is
 * forgotten so a retry asks again.
 */
export function onboardingFlowCode(): Promise<typeof OnboardingFlow> {
  code ??= import('../screens/onboarding/onboarding_flow').then(
    (m) => m.OnboardingFlow,
    (error: unknown) => {
      code = null;
      throw error;
    },
  );
  return code;
}

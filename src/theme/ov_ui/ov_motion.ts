export { fadeInDelayMs, OvFadeIn } from './ov_fade_in';
export { OvOnboardingEnter } from './ov_onboarding_enter';
export { OvSubtlePulse } from './ov_subtle_pulse';
export { OvTapScale } from './ov_tap_scale';

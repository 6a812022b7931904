/*
 * Covers the two rules behind the home page's floating buttons: whether the whole stack is hidden,
 * and which buttons a shown stack offers. Each table starts from a base that shows everything and
 * changes one value per case, so a failing case points at one condition.
 */
import { describe, expect, it } from 'vitest';

import type { DashboardShell } from './dashboard_shell';
import { homeFabButtons, isHomeFabStackHidden } from './home_fab_stack_rules';

const DEFAULT_SHELL: DashboardShell = { parcel: false, rental: false, rideShare: false, taxi: false };
/**
 * Nothing here hides the stack, so whichever flag a case sets must be enough by itself.
 */
const ON_PHONE = {
  isDesktop: false,
  isKeyboardOpen: false,
  shell: DEFAULT_SHELL,
  isAddressSuggestionDue: false,
};

describe('the home action stack', () => {
  it.each([
    ['a phone in the default shell', ON_PHONE, false],
    ['the wide layout', { ...ON_PHONE, isDesktop: true }, true],
    ['an open keyboard', { ...ON_PHONE, isKeyboardOpen: true }, true],
    ['the rental shell', { ...ON_PHONE, shell: { ...DEFAULT_SHELL, rental: true } }, true],
    ['the parcel shell', { ...ON_PHONE, shell: { ...DEFAULT_SHELL, parcel: true } }, true],
    ['the ride-share shell', { ...ON_PHONE, shell: { ...DEFAULT_SHELL, rideShare: true } }, true],
    ['a due address suggestion', { ...ON_PHONE, isAddressSuggestionDue: true }, true],
  ])('on %s is hidden: %s', (_, context, hidden) => {
    expect(isHomeFabStackHidden(context)).toBe(hidden);
  });

  // The base for the button cases: both buttons appear until a case changes a field.
  const SHOWN = {
    hidden: false,
    isHomeTab: true,
    isWhatsAppEnabled: true,
    isAssistantAvailable: true,
    isAiTabActive: false,
  };
  // The AI tab takes away only the assistant, and missing WhatsApp support only the WhatsApp
  // button. Leaving the home page or hiding the stack removes both.
  it.each([
    ['on the home page', SHOWN, { assistant: true, whatsApp: true }],
    ['with the AI tab active', { ...SHOWN, isAiTabActive: true }, { assistant: false, whatsApp: true }],
    ['on another page', { ...SHOWN, isHomeTab: false }, { assistant: false, whatsApp: false }],
    ['when hidden', { ...SHOWN, hidden: true }, { assistant: false, whatsApp: false }],
    [
      'without WhatsApp support',
      { ...SHOWN, isWhatsAppEnabled: false },
      { assistant: true, whatsApp: false },
    ],
  ])('%s shows %j', (_, options, expected) => {
    expect(homeFabButtons(options)).toEqual(expected);
  });
});

import type { DashboardShell } from './dashboard_shell';

export interface HomeFabStackContext {
  isDesktop: boolean;
  isKeyboardOpen: boolean;
  shell: DashboardShell;
  isAddressSuggestionDue: boolean;
}

/** The home's floating buttons are hidden on the wide layout, with the keyboard up, in the ride-share, rental and parcel shells, and while the address suggestion is due. */
export function isHomeFabStackHidden({
  isDesktop,
  isKeyboardOpen,
  shell,
  isAddressSuggestionDue,
}: HomeFabStackContext): boolean {
  return (
    isDesktop || isKeyboardOpen || shell.rideShare || shell.rental || shell.parcel || isAddressSuggestionDue
  );
}

export interface HomeFabButtons {
  assistant: boolean;
  whatsApp: boolean;
}

/** Which buttons the stack shows: none unless it is shown on the home page; the assistant only outside the AI tab. */
export function homeFabButtons(options: {
  hidden: boolean;
  isHomeTab: boolean;
  isWhatsAppEnabled: boolean;
  isAssistantAvailable: boolean;
  isAiTabActive: boolean;
}): HomeFabButtons {
  if (options.hidden || !options.isHomeTab) return { assistant: false, whatsApp: false };
  return {
    assistant: options.isAssistantAvailable && !options.isAiTabActive,
    whatsApp: options.isWhatsAppEnabled,
  };
}

/** One step of the guest tracking page. */
export interface GuestTrackStep {
  titleKey: string;
  icon: 'placed' | 'accepted' | 'preparing' | 'on_the_way' | 'delivered';
  reached: boolean;
  current: boolean;
}

const STEPS: readonly {
  titleKey: string;
  icon: GuestTrackStep['icon'];
  reachedBy: readonly string[];
  currentBy: readonly string[];
}[] = [
  {
    titleKey: 'order_placed',
    icon: 'placed',
    reachedBy: [
      'pending',
      'confirmed',
      'processing',
      'picked_up',
      'handover',
      'delivered',
      'accepted',
      'failed',
    ],
    currentBy: ['pending'],
  },
  {
    titleKey: 'order_confirmed',
    icon: 'accepted',
    reachedBy: ['confirmed', 'processing', 'picked_up', 'handover', 'delivered', 'accepted'],
    currentBy: ['confirmed', 'accepted'],
  },
  {
    titleKey: 'preparing_item',
    icon: 'preparing',
    reachedBy: ['processing', 'picked_up', 'handover', 'delivered'],
    currentBy: ['processing'],
  },
  {
    titleKey: 'order_is_on_the_way',
    icon: 'on_the_way',
    reachedBy: ['handover', 'picked_up', 'delivered'],
    currentBy: ['handover'],
  },
  { titleKey: 'order_delivered', icon: 'delivered', reachedBy: ['delivered'], currentBy: ['delivered'] },
];

/** The five steps of an order in this status; any other status reaches none. */
export function guestTrackSteps(status: string | null): GuestTrackStep[] {
  const value = status ?? '';
  return STEPS.map((step) => ({
    titleKey: step.titleKey,
    icon: step.icon,
    reached: step.reachedBy.includes(value),
    current: step.currentBy.includes(value),
  }));
}

/** The first message of the guest form that applies, as a translation key; none when it may be sent. */
export function guestTrackInputError(orderId: string, phone: string, isPhoneValid: boolean): string | null {
  if (orderId.trim() === '') return 'please_enter_order_id';
  if (phone.trim() === '') return 'enter_phone_number';
  return isPhoneValid ? null : 'invalid_phone_number';
}

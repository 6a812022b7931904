import type { AssistantAddress, AssistantAppSide } from './assistant_app_side';
import { isPositive } from './assistant_turn_options';

export interface AssistantDeliveryContext {
  readonly addressId: number | null;
  readonly zoneId: number | null;
  readonly contactNumber: string | null;
}

const zoneOf = (address: AssistantAddress): number | null => address.zoneId ?? address.zoneIds?.[0] ?? null;

/**
 * The address a turn names. An order goes only to the current address; for
 * other turns the first saved one may stand in as context, without becoming
 * the current address behind the customer's back.
 */
export async function deliveryContextOf(
  app: Pick<AssistantAppSide, 'currentAddress' | 'savedAddresses'>,
  isOrderConfirmation: boolean,
): Promise<AssistantDeliveryContext> {
  const current = app.currentAddress();
  if (current && isPositive(current.id)) {
    return { addressId: current.id, zoneId: zoneOf(current), contactNumber: current.contactPersonNumber };
  }
  const zoneId = current ? zoneOf(current) : null;
  const none = { addressId: null, zoneId, contactNumber: null };
  if (isOrderConfirmation) return none;
  const first = ((await app.savedAddresses()) ?? [])[0];
  if (!first || !isPositive(first.id)) return none;
  return { addressId: first.id, zoneId: zoneOf(first) ?? zoneId, contactNumber: first.contactPersonNumber };
}

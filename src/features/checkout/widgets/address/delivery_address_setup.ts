import type { AddressModel } from '../../../address/domain/models/address_model';
import type { AddressCaptureSessionMode } from '../../../location/domain/models/location_session_types';

/** What choosing the checkout address reads and opens; the app's wiring is `appAddressSetupPorts`. */
export interface AddressSetupPorts {
  isSimplifiedMode(): boolean;
  isOptionalGps(): boolean;
  sessionCaptureMode(): AddressCaptureSessionMode;
  setSessionCaptureMode(mode: AddressCaptureSessionMode): void;
  /** The capture question; undefined when it was held back or closed without a choice. */
  askCaptureMode(): Promise<AddressCaptureSessionMode | undefined>;
  /** The free-text field of a checkout page takes the focus; nothing without a checkout. */
  requestAddressFocus(): void;
  /** When the delivery address was last confirmed, in ms; null when never. */
  confirmedAtMs(): number | null;
  savedAddress(): AddressModel | null;
  /** Opens the pick map (a dialog on the wide layout, else its page) and resolves once it is closed. */
  openPickMap(): Promise<unknown>;
}

/**
 * In the optional-GPS mode the customer says once per visit whether to use
 * GPS or to place the address by hand; false only when the question was
 * needed and no choice came.
 */
export async function ensureCaptureModeChosen(ports: AddressSetupPorts): Promise<boolean> {
  if (!ports.isOptionalGps() || ports.sessionCaptureMode() !== 'unset') return true;
  const mode = await ports.askCaptureMode();
  if (mode === undefined) return false;
  ports.setSessionCaptureMode(mode);
  return true;
}

/** The map, or in the simplified mode the free-text field; true when the saved address changed. */
export async function pickCheckoutAddress(ports: AddressSetupPorts): Promise<boolean> {
  if (ports.isSimplifiedMode()) {
    ports.requestAddressFocus();
    return false;
  }
  return pickCheckoutAddressFromMap(ports);
}

/** Opens the map; true when the saved address changed (any applied pick stamps a new confirmation). */
export async function pickCheckoutAddressFromMap(ports: AddressSetupPorts): Promise<boolean> {
  if (!(await ensureCaptureModeChosen(ports))) return false;
  const before = { address: ports.savedAddress(), confirmedAtMs: ports.confirmedAtMs() };
  await ports.openPickMap();
  return didCheckoutAddressChange(before, {
    address: ports.savedAddress(),
    confirmedAtMs: ports.confirmedAtMs(),
  });
}

interface SavedAddressMoment {
  readonly address: AddressModel | null;
  readonly confirmedAtMs: number | null;
}

/** A new confirmation time, or another point or text, is a change. */
export function didCheckoutAddressChange(before: SavedAddressMoment, after: SavedAddressMoment): boolean {
  if (before.confirmedAtMs !== after.confirmedAtMs) return true;
  const parts = (address: AddressModel | null) => [address?.latitude, address?.longitude, address?.address];
  const [was, is] = [parts(before.address), parts(after.address)];
  return was.some((value, index) => (value ?? null) !== (is[index] ?? null));
}

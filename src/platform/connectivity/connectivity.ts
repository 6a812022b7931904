/** Kinds of active network interface; `none` alone means the device has none. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

/** The device's network interfaces and their changes. */
export abstract class Connectivity {
  /** The active interface kinds right now (["none"] without any). May reject. */
  abstract checkConnectivity(): Promise<ConnectivityKind[]>;

  /** Calls `listener` on every change; returns the function that stops listening. */
  abstract onConnectivityChanged(listener: (kinds: ConnectivityKind[]) => void): () => void;
}

import { Network, type ConnectionStatus } from '@capacitor/network';

import { Connectivity, type ConnectivityKind } from './connectivity';

function kindsOf(status: ConnectionStatus): ConnectivityKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      // Connected but of an unnamed kind: some WebViews say "none" while online.
      return ['other'];
    default:
      return ['other'];
  }
}

/** `@capacitor/network`: the system's network state on Android, `navigator.onLine` in a browser. */
export class CapacitorConnectivity extends Connectivity {
  async checkConnectivity(): Promise<ConnectivityKind[]> {
    return kindsOf(await Network.getStatus());
  }

  onConnectivityChanged(listener: (kinds: ConnectivityKind[]) => void): () => void {
    let stopped = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!stopped) listener(kindsOf(status));
    });
    return () => {
      stopped = true;
      void handle.then((registered) => registered.remove()).catch(() => undefined);
    };
  }
}

/**
 * The page a gateway payment of a trip continues on. The trip payment pages
 * register it; until they load, a digital payment's page is not opened.
 */
export abstract class TaxiPaymentScreen {
  abstract open(address: string): Promise<void>;
}

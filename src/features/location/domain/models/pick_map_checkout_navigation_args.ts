/**
 * Opens the map picker in checkout mode: the picked address becomes the
 * checkout's delivery address and an open dialog is closed. Only the checkout
 * form (not from the address form, from the checkout) is ever built.
 */
export class PickMapCheckoutNavigationArgs {
  constructor(
    readonly fromAddAddress = false,
    readonly fromCheckout = true,
  ) {}
}

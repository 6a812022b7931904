/*
 * Follows links from the assistant's answers by checking them and calling the matching action on
 * the injected side. Confirmation links are dealt with first and never reach navigation. For other
 * links the top overlay closes, then in-app links are dispatched by route and https links go to
 * the external opener. The helper keeps no state besides the side, which performs the effects on
 * pages, cart and addresses.
 */
import type { AssistantEscalationHint } from '../domain/models/assistant_escalation_hint_model';
import type { AssistantLinkSide } from './assistant_link_side';

const IN_APP_SCHEME = 'ov://';
const CONFIRM_ACTIONS = ['confirm_assistant_cart', 'confirm_place_order'];
const MAX_QUICK_ADD = 50;
/**
 * A hint type that is not listed here and has no link of its own ends up as null, which
 * `handleActionUrl` ignores.
 */
const DEFAULT_HINT_LINKS: Readonly<Record<string, string>> = { faq: 'ov://faq', support: 'ov://support' };

interface InAppLink {
  readonly route: string;
  readonly params: URLSearchParams;
}

/** The route of an in-app link ("item/12" of ov://item/12?qty=2) and its query. */
function parseInAppLink(link: string): InAppLink {
  const rest = link.slice(IN_APP_SCHEME.length);
  const queryAt = rest.indexOf('?');
  const route = queryAt < 0 ? rest : rest.slice(0, queryAt);
  return { route, params: new URLSearchParams(queryAt < 0 ? '' : rest.slice(queryAt + 1)) };
}

function intOf(text: string | null): number | null {
  // The whole text must be a number: `12abc` gives null, where `parseInt` alone would give 12.
  if (text === null || !/^[+-]?\d+$/.test(text.trim())) return null;
  return Number.parseInt(text, 10);
}

/** The id after a route's prefix: "item/12/x" gives 12. */
function idAfter(route: string, prefix: string): number | null {
  // The first replace strips `item/`, the second a prefix without a slash, so `item/12` and
  // `item12` both give 12, while a bare `item` leaves nothing and gives null.
  const rest = route.replace(`${prefix}/`, '').replace(prefix, '');
  return intOf(rest.split('/')[0]);
}

/**
 * Turns an assistant link into an action. Links in the assistant's answers
 * (product cards, chips, hints) lead to pages and quick cart changes; only
 * the confirm buttons may confirm a cart change or an order (`fromConfirmButton`).
 */
export class AssistantDeepLinkHelper {
  constructor(private readonly side: AssistantLinkSide) {}

  async handleEscalationHint(hint: AssistantEscalationHint): Promise<void> {
    await this.handleActionUrl(hint.actionUrl ?? DEFAULT_HINT_LINKS[hint.type] ?? null);
  }

  async handleActionUrl(link: string | null, { fromConfirmButton = false } = {}): Promise<void> {
    if (!link) return;
    if (link.startsWith(IN_APP_SCHEME)) {
      // This check must run before the overlay closes, because a confirmation leaves the sheet
      // open. It looks only at the action, so the route of the link does not matter.
      const action = parseInAppLink(link).params.get('action') ?? '';
      if (CONFIRM_ACTIONS.includes(action)) {
        if (fromConfirmButton) await this.side.confirm(action);
        else this.side.debug('AssistantDeepLinkHelper: confirmation link outside a confirm button ignored');
        return;
      }
    }
    // From here on the overlay closes even if the link then proves unknown or blocked.
    this.side.closeTopOverlay();
    if (link.startsWith(IN_APP_SCHEME)) {
      await this.navigate(parseInAppLink(link));
      return;
    }
    if (link.startsWith('https://') && (await this.side.canOpenExternal(link))) {
      await this.side.openExternal(link);
      return;
    }
    this.side.debug('AssistantDeepLinkHelper: blocked non-https URL');
  }

  private async navigate({ route, params }: InAppLink): Promise<void> {
    // Routes match by prefix and the first match wins, so a new route that begins like an existing
    // one has to be tested before it.
    if (route.startsWith('item')) return this.openItem(route, params);
    if (route.startsWith('cart')) return this.openCart(params);
    if (route.startsWith('checkout')) return this.side.openCheckoutOrCart();
    if (route.startsWith('address')) return this.openAddress(params);
    if (route.startsWith('faq')) return this.side.openPage('/faq', 'assistant-faq');
    if (route.startsWith('support')) return this.side.openPage('/conversation', 'assistant-support');
    if (route.startsWith('orders')) {
      const orderId = intOf(params.get('order_id'));
      // A missing, unreadable or non-positive id still opens the order page, with null in its
      // place.
      return this.side.openOrder(orderId !== null && orderId >= 1 ? orderId : null);
    }
    if (route.startsWith('store')) {
      const storeId = idAfter(route, 'store');
      if (storeId === null) return;
      const moduleId = intOf(params.get('module_id'));
      // A module id in the link takes precedence; the current module is used only when the link
      // has none that can be read.
      return this.side.openStore(storeId, moduleId === null ? this.currentModule() : String(moduleId));
    }
    this.side.debug(`AssistantDeepLinkHelper: unknown ov:// route: ${route}`);
  }

  private async openItem(route: string, params: URLSearchParams): Promise<void> {
    const itemId = idAfter(route, 'item');
    if (itemId === null) return;
    const addsToCart = params.get('action') === 'add_to_cart';
    // A missing or unreadable quantity counts as 1, and the result is held between 1 and 50: 99
    // becomes 50, and 0 becomes 1.
    const asked = intOf(params.get('qty') ?? '1') ?? 1;
    const quantity = Math.min(MAX_QUICK_ADD, Math.max(1, asked));
    // Not awaited yet, because undefined (no catalogue) must be told apart from a promise that
    // resolves to null (item not found).
    const loading = this.side.loadItem(itemId);
    if (loading === undefined) {
      this.side.openItem(itemId, `item_${itemId}`, this.currentModule());
      return;
    }
    const loaded = await loading;
    // An answer for a different item id is treated as not found.
    const item = loaded?.id === itemId ? loaded : null;
    if (!item) {
      this.side.showMessage('item_not_found', true);
      return;
    }
    // If any of these conditions fails, the link opens the item's page instead, where choices can
    // be made.
    if (addsToCart && !item.needsChoices && this.side.cartToolsEnabled() && this.side.hasCart()) {
      // A cart from another store is left as it is: the customer gets the message, and the code
      // falls through to the item's page.
      if (await this.side.cartHoldsOtherStore(item)) {
        this.side.showMessage('if_you_continue_without_another_store', true);
      } else {
        if (await this.side.quickAdd(item, quantity)) this.side.showMessage('item_added_to_cart', false);
        return;
      }
    }
    const moduleId = item.moduleId === null ? this.currentModule() : String(item.moduleId);
    this.side.openItem(itemId, item.name ?? '', moduleId);
  }

  private async openCart(params: URLSearchParams): Promise<void> {
    if (!this.side.hasCart()) {
      this.side.openCart();
      return;
    }
    const itemId = intOf(params.get('item_id'));
    // Other actions, such as `update_qty`, and removals without a positive item id change nothing;
    // they reload the cart and open it.
    if (params.get('action') === 'remove' && itemId !== null && itemId > 0 && this.side.cartToolsEnabled()) {
      if (await this.side.removeFromCart(itemId)) {
        this.side.showMessage('removed_from_cart', false);
      } else {
        await this.side.reloadCart();
        this.side.showMessage('item_not_found', true);
      }
    } else {
      await this.side.reloadCart();
    }
    this.side.openCart();
  }

  private async openAddress(params: URLSearchParams): Promise<void> {
    const addressId = intOf(params.get('select'));
    if (addressId !== null && addressId > 0 && this.side.addressToolsEnabled()) {
      const selecting = this.side.selectAddress(addressId);
      // Without an address book there is no message, but the address page below still opens.
      if (selecting !== undefined) {
        const selected = await selecting;
        this.side.showMessage(
          selected ? 'assistant_address_selected' : 'assistant_address_not_found',
          !selected,
        );
      }
    }
    this.side.openPage('/address', 'assistant-address');
  }

  private currentModule(): string | null {
    const moduleId = this.side.currentModuleId();
    return moduleId === null ? null : String(moduleId);
  }
}

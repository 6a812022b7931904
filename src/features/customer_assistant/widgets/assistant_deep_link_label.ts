const CONFIRM_ACTIONS = ['confirm_assistant_cart', 'confirm_place_order'];

function queryOf(link: string): URLSearchParams {
  const at = link.indexOf('?');
  return new URLSearchParams(at < 0 ? '' : link.slice(at + 1));
}

/** The links a bubble shows: confirmations are the confirm buttons' alone. */
export function visibleDeepLinks(links: readonly string[]): string[] {
  return links.filter((link) => !CONFIRM_ACTIONS.includes(queryOf(link).get('action') ?? ''));
}

const LABELS: readonly [string, string][] = [
  ['cart', 'cart'],
  ['checkout', 'checkout'],
  ['orders', 'my_orders'],
  ['item', 'view'],
  ['store', 'view_store'],
  ['assistant', 'assistant_confirm'],
];

/** The translation key of a link's button, by what the link leads to. */
export function deepLinkLabelKey(link: string): string {
  const rest = link.startsWith('ov://') ? link.slice('ov://'.length) : link;
  if (rest.startsWith('address')) return queryOf(link).has('select') ? 'my_address' : 'add_new_address';
  return LABELS.find(([prefix]) => rest.startsWith(prefix))?.[1] ?? 'assistant_open_link';
}

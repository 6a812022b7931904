// The bench's reference: the least a warm start can do to show a list. One production bundle that
// draws a header and 20 text cards from data kept on the device (fetched once on the first visit),
// and marks the moment they are on screen as the app marks its own pages. The app's warm times are
// measured against this page's. Without pictures: their loading tasks would put off its mark by a
// varying few hundred milliseconds at a quarter of the CPU, and the page is to be the floor.
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';

import './reference_page.css';

/** Set after the next paint once the cards are drawn. */
const REFERENCE_LIST_MARK = 'reference:list';
const STORED_KEY = 'reference-page-items';
const CARD_COUNT = 20;
const ITEMS_URL = `/api/v1/items/popular?type=all&offset=1&limit=${CARD_COUNT}`;
const ITEM_HEADERS = { moduleId: '2', zoneId: '[1]' };

interface Card {
  readonly id: number;
  readonly name: string;
  readonly storeName: string;
  readonly price: number;
}

function readCards(json: unknown): Card[] {
  const products = (json as { products?: Record<string, unknown>[] } | null)?.products ?? [];
  return products.slice(0, CARD_COUNT).map((product) => ({
    id: Number(product.id),
    name: String(product.name ?? ''),
    storeName: String(product.store_name ?? ''),
    price: Number(product.price ?? 0),
  }));
}

async function loadCards(): Promise<Card[]> {
  const stored = localStorage.getItem(STORED_KEY);
  if (stored) return JSON.parse(stored) as Card[];
  const response = await fetch(ITEMS_URL, { headers: ITEM_HEADERS });
  const cards = readCards(await response.json());
  localStorage.setItem(STORED_KEY, JSON.stringify(cards));
  return cards;
}

/**
 * Marks after the next paint: a task queued from an animation frame runs after that frame. Asked for
 * in the commit itself, so the pictures' loading tasks cannot put it off.
 */
function markAfterPaint(): void {
  requestAnimationFrame(() => setTimeout(() => performance.mark(REFERENCE_LIST_MARK), 0));
}

function ReferencePage({ cards }: { readonly cards: readonly Card[] }) {
  useLayoutEffect(markAfterPaint, []);
  return (
    <>
      <header className="header">Items</header>
      <main className="list">
        {cards.map((card) => (
          <article key={card.id} className="card">
            <strong>{card.name}</strong>
            <span>{card.storeName}</span>
            <span>KES {card.price.toFixed(2)}</span>
          </article>
        ))}
      </main>
    </>
  );
}

void loadCards().then((cards) =>
  createRoot(document.getElementById('root')!).render(<ReferencePage cards={cards} />),
);

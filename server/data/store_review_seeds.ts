/**
 * The written reviews the demo's stores start with: a dozen of the fish house
 * (store 1), some long, most answered by the store. The store's own figures
 * count them (`reviews_comments_count`), and its rating histogram holds their
 * stars among the ratings given without a text.
 */
export interface StoreReviewSeed {
  /**
   * Goes out unchanged as the review's id in the same list as the customers' reviews, whose ids
   * count up from 9001, so a seed needs a unique id below that.
   */
  id: number;
  /**
   * Compared with === to the store's id, both when the reviews are listed and when they are
   * counted.
   */
  storeId: number;
  /**
   * Looked up in the item catalogue when the review is sent; if no item is found, the item's name
   * and picture go out as null and the review still shows.
   */
  itemId: number;
  customerName: string;
  /**
   * Whole stars from 1 to 5. Seeds do not pass through `starsOf`, so nothing checks the number
   * written here.
   */
  rating: number;
  /**
   * Must hold some text: the filter that drops reviews without a comment runs on the orders'
   * reviews only, and the count does not look at the text either.
   */
  comment: string;
  createdAt: string;
  /**
   * The time of the reply becomes the review's `updated_at`. Without a reply, as in review 503,
   * `updated_at` equals `createdAt` and the reply is sent as null.
   */
  reply?: { text: string; at: string };
}

/**
 * Each piece but the last ends in a space, since + joins them with nothing between and the words
 * would run together.
 */
const LONG_PRAISE =
  'The fried tilapia came whole, crisp on the outside and soft inside, with a kachumbari that tasted made ' +
  'a minute ago. The ugali was warm and firm, the portion big enough for two of us, and the rider called ' +
  'before arriving so the food was still hot when we sat down. I have ordered from many fish places in ' +
  'Kilimani and this is the one I keep going back to. Next time I will try the biryani everyone talks about.';

/**
 * The store's reply in review 502 takes up the Friday wait and the fries' box, so the two texts
 * have to change together.
 */
const LONG_COMPLAINT =
  'The burger itself was good but it arrived forty minutes late and the fries had gone soft in the box. ' +
  'I understand Friday evenings are busy, yet the app said 30-45 minutes the whole time. A note about the ' +
  'delay would have helped. The cheese was generous and the bun fresh, so I will give it another try on a ' +
  'quieter day, but please pack the fries in a box with holes so they keep their crunch.';

/**
 * Kept newest first by hand: `storeReviewsOf` filters this list without sorting it, so a new
 * review belongs at its place by `createdAt`. Its stars must also fit the store's hand-written
 * `ratings`, which run from five stars down to one. The twelve here are 8 fives, 2 fours, 1 three
 * and 1 two, within store 1's 163, 27, 12 and 6.
 */
export const STORE_REVIEW_SEEDS: readonly StoreReviewSeed[] = [
  {
    id: 501,
    storeId: 1,
    itemId: 113,
    customerName: 'Wanjiru K.',
    rating: 5,
    comment: LONG_PRAISE,
    createdAt: '2026-12-22 19:05:00',
    reply: { text: 'Asante sana Wanjiru! The biryani is waiting for you.', at: '2026-12-23 09:12:00' },
  },
  {
    id: 502,
    storeId: 1,
    itemId: 101,
    customerName: 'Otieno B.',
    rating: 3,
    comment: LONG_COMPLAINT,
    createdAt: '2026-12-21 21:40:00',
    reply: {
      text:
        'Sorry about the wait, Otieno. Friday evenings stretch our kitchen, and we have moved our fries to ' +
        'vented boxes since. We would love to hear how your next order goes.',
      at: '2026-12-22 08:30:00',
    },
  },
  {
    id: 503,
    storeId: 1,
    itemId: 110,
    customerName: 'Amina O.',
    rating: 5,
    comment: 'Best biryani in Nairobi, well spiced and the rice never sticky.',
    createdAt: '2026-12-20 13:15:00',
  },
  {
    id: 504,
    storeId: 1,
    itemId: 104,
    customerName: 'Kevin M.',
    rating: 4,
    comment: 'Tasty cheese burger, a little salty for me.',
    createdAt: '2026-12-19 20:02:00',
    reply: { text: 'Thanks Kevin, we will tell the grill.', at: '2026-12-20 10:00:00' },
  },
  {
    id: 505,
    storeId: 1,
    itemId: 107,
    customerName: 'Faith N.',
    rating: 5,
    comment: 'The BBQ chicken pizza was huge and still hot.',
    createdAt: '2026-12-18 18:45:00',
  },
  {
    id: 506,
    storeId: 1,
    itemId: 116,
    customerName: 'Juma H.',
    rating: 5,
    comment: 'Fresh mandazi with my morning tea, soft and sweet.',
    createdAt: '2026-12-17 07:50:00',
    reply: { text: 'Karibu tena Juma!', at: '2026-12-17 12:00:00' },
  },
  {
    id: 507,
    storeId: 1,
    itemId: 119,
    customerName: 'Grace W.',
    rating: 2,
    comment: 'Loaded fries were cold and the toppings few.',
    createdAt: '2026-12-16 22:10:00',
    reply: {
      text: 'We are sorry, Grace. We have refunded the fries to your wallet.',
      at: '2026-12-17 09:00:00',
    },
  },
  {
    id: 508,
    storeId: 1,
    itemId: 122,
    customerName: 'Peter K.',
    rating: 5,
    comment: 'Dawa tea that actually cleared my cold. Lots of ginger.',
    createdAt: '2026-12-15 16:30:00',
  },
  {
    id: 509,
    storeId: 1,
    itemId: 113,
    customerName: 'Mercy A.',
    rating: 5,
    comment: 'The tilapia is as good as at the lake.',
    createdAt: '2026-12-14 19:20:00',
    reply: { text: 'That is the best thing we could hear, Mercy.', at: '2026-12-15 08:45:00' },
  },
  {
    id: 510,
    storeId: 1,
    itemId: 110,
    customerName: 'Samuel O.',
    rating: 4,
    comment: 'Good biryani, the chicken could be more tender.',
    createdAt: '2026-12-13 14:05:00',
  },
  {
    id: 511,
    storeId: 1,
    itemId: 101,
    customerName: 'Aisha M.',
    rating: 5,
    comment: 'Smash burger done right: crispy edges, juicy middle.',
    createdAt: '2026-12-12 20:55:00',
    reply: { text: 'Thank you Aisha!', at: '2026-12-13 09:30:00' },
  },
  {
    id: 512,
    storeId: 1,
    itemId: 107,
    customerName: 'Brian T.',
    rating: 5,
    comment: 'Ordered for the office, everyone asked where it came from.',
    createdAt: '2026-12-11 12:40:00',
  },
];

/** How many written reviews a store has, as its record counts them. */
export function writtenReviewCountOf(storeId: number): number {
  // Counted afresh from the seeds on each call, so a seed added above shows in the store's record
  // without another edit. Store 1 gives 12, and a store with no seeds gives 0.
  return STORE_REVIEW_SEEDS.filter((seed) => seed.storeId === storeId).length;
}

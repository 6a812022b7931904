import type { DemoItemSeed } from './item_seeds';
import type { DemoStoreSeed } from './store_data';

/**
 * Small shops of the first zone (stores 27-48, module 4): with the three
 * older shops they make 25, more than the home's popular rail shows. Each has
 * fewer ratings than the older shops, ratings under 4.5, no offer and joined
 * months ago, so the shop home's recommended, top-offer, newest and featured
 * lists stay as they were and the popular list only grows at its end. They
 * borrow the older shops' pictures. Mkokoteni Market sends no position and
 * Duka la Kona no rating, as some real stores do. Each sells one product.
 */
type Product = [name: string, categoryId: number, price: number, description: string];

const SHOPS: readonly [name: string, street: string, ratingCount: number, product: Product][] = [
  ['Biashara Bags', 'Biashara St', 80, ['Sisal market bag', 35, 1100, 'Hand-woven sisal bag.']],
  ['Kitenge House', 'Moi Ave', 76, ['Kitenge fabric, 6 yards', 31, 1800, 'Wax-print cotton.']],
  ['Mtumba Select', 'Tom Mboya St', 72, ['Wool overcoat', 31, 2600, 'Sorted, cleaned and pressed.']],
  ['Simu Corner', 'Luthuli Ave', 69, ['Phone charging cable', 32, 450, 'Braided cable, 1 m.']],
  ['Ndoo na Sufuria', 'River Rd', 66, ['Aluminium sufuria set', 33, 2400, 'Three pots with lids.']],
  ['Shanga Studio', 'Kimathi St', 63, ['Beaded bracelet', 35, 600, 'Glass beads on leather.']],
  ['Viatu Bora', 'Accra Rd', 60, ['Canvas sneakers', 31, 1900, 'Rubber soles, many sizes.']],
  ['Taa Lighting', 'Ngong Rd', 57, ['Rechargeable lamp', 32, 1300, 'LED lamp for power cuts.']],
  ['Kalamu Stationers', 'Kenyatta Ave', 54, ['Exercise books, 10', 36, 500, 'Ruled, 96 pages each.']],
  ['Pamba Linen', 'Kirinyaga Rd', 51, ['Cotton bed sheets', 33, 2900, 'Double, with two pillowcases.']],
  ['Rangi Paints', 'Racecourse Rd', 48, ['Wall paint, 4 litres', 33, 3200, 'Matt emulsion.']],
  ['Mbao Furniture', 'Lusaka Rd', 45, ['Mvule stool', 33, 2700, 'Solid hardwood stool.']],
  ['Saa Watches', 'Muindi Mbingu St', 42, ['Steel wrist watch', 35, 3500, 'Water resistant to 30 m.']],
  ['Jiko Appliances', 'Haile Selassie Ave', 39, ['Charcoal jiko', 33, 1500, 'Energy-saving stove.']],
  ['Kikapu Crafts', 'Mama Ngina St', 36, ['Kiondo basket', 35, 1400, 'Sisal basket, leather straps.']],
  ['Mchezo Toys', 'Koinange St', 33, ['Wooden bao board', 34, 2100, 'The classic board game.']],
  ['Zawadi Gifts', 'Wabera St', 30, ['Soapstone bowl', 35, 900, 'Carved Kisii soapstone.']],
  ['Kofia Hats', 'Standard St', 27, ['Embroidered kofia', 31, 800, 'Hand-stitched cap.']],
  ['Sabuni Soaps', 'Taveta Rd', 24, ['Shea butter soap', 34, 350, 'Handmade, unscented.']],
  ['Pazia Curtains', 'Latema Rd', 21, ['Linen curtains', 33, 3800, 'A pair, 2.5 m drop.']],
  ['Mkokoteni Market', 'Ronald Ngala St', 18, ['Enamel mugs, 4', 33, 1000, 'White with a blue rim.']],
  ['Duka la Kona', 'Dubois Rd', 0, ['Kanga pair', 31, 700, 'Printed cotton with a saying.']],
];

const FIRST_ID = 27;
const FIRST_ITEM_ID = 1501;
const BORROWED_PICTURES = ['kikoy_threads', 'techhub', 'nyumba_living'];
const NO_POSITION = 'Mkokoteni Market';
const NO_RATING = 'Duka la Kona';

const slugOf = (name: string) => name.toLowerCase().replace(/\s+/g, '-');

/** Five star counts that add up to the count, most of them four and five stars. */
function starsOf(count: number): number[] {
  const five = Math.round(count * 0.5);
  const four = Math.round(count * 0.3);
  const three = Math.round(count * 0.1);
  const two = Math.round(count * 0.05);
  return [five, four, three, two, count - five - four - three - two];
}

export const SHOP_STREET_STORES: readonly DemoStoreSeed[] = SHOPS.map(
  ([name, street, ratingCount], index) => {
    const id = FIRST_ID + index;
    const hasPosition = name !== NO_POSITION;
    return {
      id,
      moduleId: 4,
      name,
      slug: slugOf(name),
      asset: BORROWED_PICTURES[index % BORROWED_PICTURES.length],
      zoneIds: [1],
      latitude: hasPosition ? (-1.284 - index * 0.0007).toFixed(4) : '',
      longitude: hasPosition ? (36.823 + index * 0.0005).toFixed(4) : '',
      address: `${street}, Nairobi`,
      phone: `+2547110002${String(index).padStart(2, '0')}`,
      rating: Number((4.4 - (index % 6) * 0.1).toFixed(1)),
      ratingCount,
      ratings: starsOf(ratingCount),
      deliveryTime: '1-3 days',
      minimumOrder: 500 + (index % 4) * 250,
      hours: 'day',
      joinedDaysAgo: 120 + index * 5,
      unrated: name === NO_RATING,
    };
  },
);

export const SHOP_STREET_ITEMS: readonly DemoItemSeed[] = SHOPS.map(([, , , product], index) => {
  const [name, categoryId, price, description] = product;
  return {
    id: FIRST_ITEM_ID + index,
    moduleId: 4,
    storeId: FIRST_ID + index,
    categoryId,
    name,
    description,
    price,
  };
});

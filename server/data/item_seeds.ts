/*
 * Turns compact tables of rows into the flat list of items that the demo marketplace sells. Each
 * table belongs to one module, and a row gives only name, category, price, description and
 * options; demoItemSeeds works out the id and the store from the row's position. The order of rows
 * is therefore data: moving one changes the ids and stores of the rows after it. Lists built in
 * other modules already carry their ids and stores and are appended as they come. The function
 * keeps no state between calls, but the option objects it hands out are the ones in the tables, so
 * callers should only read them.
 */
import { riceDishSeeds, ricePlateSeeds } from './category_rice_dishes';
import { NEIGHBOURHOOD_FOOD_ITEMS } from './neighbourhood_food_stores';
import { LAKESIDE_GROCERS_ITEMS } from './top_offer_stores';
import { SHOP_STREET_ITEMS } from './shop_street_stores';
import { GROCERY_OFFER_ITEMS } from './grocery_offers';
import { STORE_MENU_EXTRAS } from './store_menu_extras';

/**
 * The sellable items of the demo marketplace, per catalogue module. Each item
 * sits in one store of its module, by the stores' convention (store_data.ts):
 * food stores 1-3 (module 1), grocery 4-6 (module 2), pharmacy 7-9 (module 3),
 * shops 10-12 (module 4); the small food stores 13-26 sell one dish each
 * (neighbourhood_food_stores.ts), those of the first zone also the rice dishes and
 * rice plates of category_rice_dishes.ts. Item ids are the module id times 100 plus
 * a number. Prices are in KES.
 */
export interface DemoItemSeed {
  /**
   * For the rows of this file the id is moduleId * 100 + index + 1, so it is as stable as the
   * row's place in its table. The appended lists bring their own ids, and nothing here compares
   * them, so a new id must be checked against those lists too.
   */
  id: number;
  moduleId: number;
  storeId: number;
  /**
   * The four tables here use separate ranges: 1-6 for food, 11-16 for grocery, 21-26 for pharmacy
   * and 31-36 for shop. Nothing ties the number to the module, so a row with a category of another
   * range still compiles.
   */
  categoryId: number;
  name: string;
  description: string;
  /**
   * The base price. Food sizes and extras add to it, while a pack carries a full price of its own.
   * Zero in these tables comes together with marketPrice and does not mean a free item.
   */
  price: number;
  /** Extras of this item; everything else follows from its module and its position. */
  options?: DemoItemOptions;
}

/**
 * Options that do not apply are left out rather than set to false or to an empty list, so readers
 * meet undefined. The type does not bind an option to a module: a shop row with food sizes would
 * compile, and only the field comments say where each one belongs.
 */
export interface DemoItemOptions {
  /**
   * The rows here set this flag only to true. A dish without it is simply unmarked, so test for
   * true instead of comparing with false.
   */
  veg?: boolean;
  /** Food: a required single-choice size group, with the price of each size on top. */
  sizes?: [string, number][];
  /** Food: an optional multi-choice group of at most this many of the extras. */
  extras?: { max: number; values: [string, number][]; required?: boolean };
  /**
   * Ids from DEMO_ADD_ONS. [1, 2, 5] on the smash burger offers extra cheese, fried egg and chilli
   * sauce, 170 on top if all three are taken. The type is a plain number array, so an id with no
   * add-on behind it is not caught by the compiler.
   */
  addOnIds?: number[];
  /** Grocery, pharmacy: simple variations (a weight, a pack size), each with its price. */
  packs?: [string, number][];
  /** Shop: attribute choices whose combinations are the variations. */
  choices?: { title: string; options: string[] }[];
  /**
   * An empty object is a valid value: fresh tilapia has neither text, tomatoes only a label,
   * mangoes only a note and beef both. Readers must test whether the object is there, not whether
   * it has a label. In these tables the price and any pack prices of such an item are 0.
   */
  marketPrice?: { label?: string; note?: string };
  /**
   * Set row by row and not derived from the category. All rows of category 26 carry it today, but
   * a new row there needs its own flag.
   */
  prescription?: boolean;
  halal?: boolean;
  organic?: boolean;
  /**
   * A list because a medicine can have several active ingredients: the cold and flu capsules name
   * paracetamol and phenylephrine.
   */
  genericName?: string[];
  nutrition?: string[];
  /**
   * Free text with no fixed set of values behind it. Reuse the spellings already in the tables,
   * such as 'Milk', 'Eggs' and 'Gluten', or the same allergen will appear under two names.
   */
  allergies?: string[];
  /** Daily window, "HH:mm". */
  hours?: [string, string];
  /**
   * The tables here set only 'kg'. It stands apart from packs: carrots have a unit and no packs,
   * eggs have packs and no unit.
   */
  unit?: string;
}

/**
 * Fields are read by position in demoItemSeeds. Category and price are neighbours and both
 * numbers, so swapping them compiles and gives an item with a wrong category and a wrong price.
 * Id, module and store are absent because the position supplies them.
 */
type Row = [name: string, categoryId: number, price: number, description: string, options?: DemoItemOptions];

/** The add-ons food stores offer with their items. */
export const DEMO_ADD_ONS = [
  { id: 1, name: 'Extra cheese', price: 80 },
  { id: 2, name: 'Fried egg', price: 60 },
  { id: 3, name: 'Avocado slices', price: 70 },
  { id: 4, name: 'Kachumbari', price: 50 },
  { id: 5, name: 'Chilli sauce', price: 30 },
  { id: 6, name: 'Extra chapati', price: 40 },
] as const;

/**
 * Amounts are added to the base price: a smash burger at 750 costs 1000 as a double. Several rows
 * share this one array, so a change here reaches all of them.
 */
const BURGER_SIZES: [string, number][] = [
  ['Single', 0],
  ['Double', 250],
];
/**
 * Surcharges on the small pizza, which is the base price. A large margherita is 900 + 600 = 1500
 * before toppings.
 */
const PIZZA_SIZES: [string, number][] = [
  ['Small', 0],
  ['Medium', 300],
  ['Large', 600],
];
/**
 * At most three toppings, and none is needed because required is left out. A large margherita with
 * mushrooms, olives and jalapeños comes to 900 + 600 + 80 + 70 + 60 = 1710. The cast keeps each
 * pair a tuple; without it the values would be inferred as arrays of mixed strings and numbers and
 * would not fit the extras option.
 */
const PIZZA_TOPPINGS = {
  max: 3,
  values: [
    ['Mushrooms', 80],
    ['Olives', 70],
    ['Jalapeños', 60],
    ['Pineapple', 60],
  ] as [string, number][],
};
/**
 * The regular size adds nothing, so the row's price is what the smallest drink costs: passion
 * juice is 200, or 280 as a large.
 */
const DRINK_SIZES: [string, number][] = [
  ['Regular', 0],
  ['Large', 80],
];

/**
 * Ids run from 101 in this order, so add new rows at the end. A row inserted before beef pilau
 * would move it from id 109 in store 3 to id 110 in store 1. Chicken wings set required with a
 * maximum of one, which makes the glaze a single compulsory choice at no charge. The shawarma's
 * window, 22:00 to 02:00, ends earlier on the clock than it starts: 23:30 and 01:15 both lie
 * inside it, so a plain check of start <= time < end cannot handle it.
 */
const FOOD: readonly Row[] = [
  [
    'Smash burger',
    1,
    750,
    'Two smashed beef patties, cheddar, pickles and house sauce.',
    { sizes: BURGER_SIZES, addOnIds: [1, 2, 5], halal: true },
  ],
  [
    'Chicken burger',
    1,
    700,
    'Crispy fried chicken thigh, slaw and garlic mayo.',
    { sizes: BURGER_SIZES, addOnIds: [1, 3], halal: true },
  ],
  ['Veggie burger', 1, 650, 'Bean and sweet potato patty with avocado.', { veg: true, addOnIds: [1, 3] }],
  ['Cheese burger', 1, 680, 'Beef patty, double cheddar, onions.', { sizes: BURGER_SIZES, addOnIds: [1, 2] }],
  [
    'Margherita pizza',
    2,
    900,
    'Tomato, mozzarella and fresh basil.',
    { veg: true, sizes: PIZZA_SIZES, extras: PIZZA_TOPPINGS },
  ],
  [
    'Pepperoni pizza',
    2,
    1100,
    'Beef pepperoni, mozzarella, oregano.',
    { sizes: PIZZA_SIZES, extras: PIZZA_TOPPINGS },
  ],
  [
    'BBQ chicken pizza',
    2,
    1150,
    'Smoky barbecue chicken, red onion, coriander.',
    { sizes: PIZZA_SIZES, extras: PIZZA_TOPPINGS, halal: true },
  ],
  [
    'Veggie supreme pizza',
    2,
    1000,
    'Peppers, mushrooms, olives and sweetcorn.',
    { veg: true, sizes: PIZZA_SIZES },
  ],
  [
    'Beef pilau',
    3,
    550,
    'Spiced rice slow-cooked with beef, served with kachumbari.',
    { addOnIds: [4, 5], halal: true },
  ],
  [
    'Chicken biryani',
    3,
    650,
    'Coastal-style biryani with fried onions and raita.',
    { halal: true, addOnIds: [4] },
  ],
  [
    'Fish curry with ugali',
    3,
    700,
    'Tilapia in coconut curry with white ugali.',
    { addOnIds: [4, 6], allergies: ['Fish'] },
  ],
  [
    'Nyama choma platter',
    3,
    1400,
    'Grilled goat ribs for two, with kachumbari and ugali.',
    { addOnIds: [4, 5], halal: true },
  ],
  ['Fried tilapia', 3, 950, 'Whole fried tilapia with greens.', { allergies: ['Fish'] }],
  ['Chapati (2 pcs)', 4, 100, 'Soft layered flatbread.', { veg: true }],
  ['Beef samosa (3 pcs)', 4, 180, 'Crisp pastry with spiced minced beef.', { addOnIds: [5] }],
  ['Mandazi (4 pcs)', 4, 120, 'Lightly sweet coconut doughnuts.', { veg: true }],
  ['Bhajia', 4, 250, 'Potato fritters in gram-flour batter.', { veg: true, addOnIds: [5] }],
  [
    'Chicken wings (6 pcs)',
    4,
    600,
    'Wings in peri-peri or honey glaze.',
    {
      extras: {
        max: 1,
        required: true,
        values: [
          ['Peri-peri', 0],
          ['Honey glaze', 0],
        ],
      },
    },
  ],
  ['Loaded fries', 4, 450, 'Fries with cheese sauce and spring onion.', { veg: true, addOnIds: [1] }],
  ['Passion juice', 5, 200, 'Freshly pressed passion fruit.', { veg: true, sizes: DRINK_SIZES }],
  [
    'Mango smoothie',
    5,
    300,
    'Mango, yoghurt and honey.',
    { veg: true, sizes: DRINK_SIZES, allergies: ['Milk'] },
  ],
  ['Dawa tea', 5, 180, 'Ginger, lemon and honey.', { veg: true }],
  ['Kenyan coffee', 5, 220, 'Single-origin AA filter coffee.', { veg: true, sizes: DRINK_SIZES }],
  ['Iced latte', 5, 350, 'Double espresso over ice and milk.', { veg: true, allergies: ['Milk'] }],
  ['Soda 500 ml', 5, 100, 'Chilled soft drink.', { veg: true }],
  [
    'Chocolate cake slice',
    6,
    380,
    'Dark chocolate sponge with ganache.',
    { veg: true, allergies: ['Gluten', 'Eggs'] },
  ],
  ['Mango sorbet', 6, 300, 'Dairy-free sorbet of Kent mangoes.', { veg: true }],
  ['Fruit salad', 6, 280, 'Pawpaw, pineapple, watermelon and passion.', { veg: true }],
  ['Pancakes', 6, 450, 'Three buttermilk pancakes with honey.', { veg: true, hours: ['06:00', '11:30'] }],
  [
    'Full breakfast',
    6,
    850,
    'Eggs, sausages, beans, toast and tea.',
    { hours: ['06:00', '11:30'], addOnIds: [2, 3] },
  ],
  ['Masala chai & mandazi', 6, 200, 'Spiced tea with two mandazi.', { veg: true, hours: ['06:00', '11:30'] }],
  [
    'Late-night shawarma',
    4,
    500,
    'Chicken shawarma wrap, served until 2 am.',
    { hours: ['22:00', '02:00'], halal: true, addOnIds: [5] },
  ],
];

/**
 * Where a row has packs, its price equals that of the pack it describes, which need not be the
 * first: potatoes cost 140 like the 2 kg pack listed first, eggs 480 like the full tray listed
 * second. Change both numbers together. Pack prices replace the base price and are not multiples
 * of it: 2 kg of bananas cost 230, not 240.
 */
const GROCERY: readonly Row[] = [
  [
    'Bananas',
    11,
    120,
    'Sweet ripe bananas.',
    {
      packs: [
        ['1 kg', 120],
        ['2 kg', 230],
      ],
      organic: true,
      unit: 'kg',
    },
  ],
  [
    'Tomatoes',
    11,
    0,
    'Fresh from the market, priced on the day.',
    {
      marketPrice: { label: 'Market price per kg' },
      packs: [
        ['500 g', 0],
        ['1 kg', 0],
      ],
      unit: 'kg',
    },
  ],
  [
    'Red onions',
    11,
    90,
    'Firm red onions.',
    {
      packs: [
        ['1 kg', 90],
        ['2 kg', 170],
      ],
      unit: 'kg',
    },
  ],
  ['Avocados (3 pcs)', 11, 150, 'Hass avocados, ready in two days.', { organic: true }],
  ['Sukuma wiki bunch', 11, 40, 'Freshly cut collard greens.', { organic: true }],
  [
    'Mangoes',
    11,
    0,
    'Apple mangoes, priced when packed.',
    { marketPrice: { note: 'Weighed and priced when your order is packed' }, unit: 'kg' },
  ],
  [
    'Potatoes',
    11,
    140,
    'Shangi potatoes.',
    {
      packs: [
        ['2 kg', 140],
        ['5 kg', 320],
      ],
      unit: 'kg',
    },
  ],
  ['Carrots', 11, 80, 'Crunchy carrots.', { unit: 'kg' }],
  [
    'Fresh milk 500 ml',
    12,
    65,
    'Pasteurised whole milk.',
    { nutrition: ['Calcium', 'Protein'], allergies: ['Milk'] },
  ],
  ['Natural yoghurt 500 ml', 12, 180, 'Thick set yoghurt.', { allergies: ['Milk'] }],
  [
    'Eggs (tray of 30)',
    12,
    480,
    'Free-range eggs.',
    {
      packs: [
        ['Half tray', 250],
        ['Full tray', 480],
      ],
      allergies: ['Eggs'],
    },
  ],
  ['Cheddar cheese 200 g', 12, 420, 'Mature cheddar.', { allergies: ['Milk'] }],
  ['Butter 250 g', 12, 350, 'Salted butter.', { allergies: ['Milk'] }],
  ['White bread 600 g', 13, 75, 'Sliced white loaf.', { allergies: ['Gluten'] }],
  ['Brown bread 400 g', 13, 70, 'Wholemeal loaf.', { allergies: ['Gluten'] }],
  ['Croissants (4 pcs)', 13, 320, 'Butter croissants baked this morning.', { allergies: ['Gluten', 'Milk'] }],
  [
    'Beef (per kg)',
    14,
    0,
    'Fresh beef cuts, priced at the counter.',
    {
      marketPrice: { label: 'Market price', note: 'Priced by weight at the butcher' },
      packs: [
        ['500 g', 0],
        ['1 kg', 0],
      ],
      halal: true,
    },
  ],
  ['Whole chicken', 14, 850, 'Farm chicken, cleaned.', { halal: true }],
  ['Fresh tilapia', 14, 0, 'Lake Victoria tilapia.', { marketPrice: {}, allergies: ['Fish'] }],
  ['Minced beef 500 g', 14, 420, 'Lean minced beef.', { halal: true }],
  ['Maize flour 2 kg', 15, 190, 'Sifted maize meal for ugali.', {}],
  ['Chapati flour 2 kg', 15, 230, 'Home baking wheat flour.', { allergies: ['Gluten'] }],
  [
    'Pishori rice 2 kg',
    15,
    420,
    'Aromatic Mwea rice.',
    {
      packs: [
        ['1 kg', 220],
        ['2 kg', 420],
      ],
    },
  ],
  ['Sugar 1 kg', 15, 160, 'White sugar.', {}],
  [
    'Cooking oil 1 L',
    15,
    320,
    'Sunflower oil.',
    {
      packs: [
        ['1 L', 320],
        ['3 L', 900],
      ],
    },
  ],
  ['Red lentils 1 kg', 15, 260, 'Split red lentils.', { organic: true }],
  ['Honey 500 g', 15, 550, 'Raw forest honey.', { organic: true }],
  ['Peanut butter 400 g', 15, 380, 'Smooth, no added sugar.', { allergies: ['Peanuts'] }],
  ['Tea leaves 250 g', 16, 150, 'Kenyan black tea.', {}],
  ['Coffee beans 500 g', 16, 900, 'Medium roast arabica.', {}],
  [
    'Bottled water 1.5 L',
    16,
    80,
    'Still mineral water.',
    {
      packs: [
        ['1 bottle', 80],
        ['Pack of 6', 420],
      ],
    },
  ],
  ['Orange juice 1 L', 16, 280, 'Not from concentrate.', {}],
  ['Sparkling water 500 ml', 16, 90, 'Lightly carbonated.', {}],
];

/**
 * The last rows return to categories 21 and 24 instead of joining their groups, and that keeps
 * earlier ids in place. The antacid tablets at index 29 get id 330 in store 9; placed beside the
 * other items of category 21 they would shift every row below them.
 */
const PHARMACY: readonly Row[] = [
  [
    'Paracetamol 500 mg',
    21,
    60,
    'Relief of mild to moderate pain and fever. 20 tablets.',
    {
      genericName: ['Paracetamol'],
      packs: [
        ['10 tablets', 35],
        ['20 tablets', 60],
      ],
    },
  ],
  ['Ibuprofen 400 mg', 21, 120, 'Anti-inflammatory pain relief. 24 tablets.', { genericName: ['Ibuprofen'] }],
  ['Diclofenac gel 30 g', 21, 350, 'For muscle and joint pain.', { genericName: ['Diclofenac'] }],
  ['Aspirin 75 mg', 21, 150, 'Low-dose aspirin. 28 tablets.', { genericName: ['Acetylsalicylic acid'] }],
  ['Cough syrup 100 ml', 22, 280, 'Soothes dry and chesty coughs.', { genericName: ['Dextromethorphan'] }],
  ['Honey lozenges (16)', 22, 180, 'Honey and lemon throat lozenges.', {}],
  ['Nasal spray 15 ml', 22, 420, 'Decongestant for blocked noses.', { genericName: ['Xylometazoline'] }],
  [
    'Cold & flu capsules',
    22,
    260,
    'Day-time cold and flu relief.',
    { genericName: ['Paracetamol', 'Phenylephrine'] },
  ],
  [
    'Vitamin C 1000 mg',
    23,
    650,
    'Effervescent tablets. 20 tablets.',
    {
      nutrition: ['Vitamin C'],
      packs: [
        ['10 tablets', 350],
        ['20 tablets', 650],
      ],
    },
  ],
  [
    'Multivitamin (30)',
    23,
    900,
    'Daily adult multivitamin.',
    { nutrition: ['Vitamins A-E', 'Iron', 'Zinc'] },
  ],
  ['Vitamin D3 1000 IU', 23, 700, 'Supports bones and immunity.', { nutrition: ['Vitamin D3'] }],
  ['Zinc tablets 20 mg', 23, 400, 'Zinc sulphate tablets.', { genericName: ['Zinc sulphate'] }],
  ['Omega-3 capsules (60)', 23, 1200, 'Fish oil capsules.', { allergies: ['Fish'] }],
  ['Hand sanitiser 500 ml', 24, 450, '70% alcohol gel.', {}],
  ['Fluoride toothpaste', 24, 220, 'Cavity protection, 100 ml.', {}],
  ['Sunscreen SPF 50', 24, 1500, 'Broad-spectrum, water resistant.', {}],
  ['Antiseptic liquid 250 ml', 24, 380, 'For cuts and grazes.', {}],
  ['Face masks (50)', 24, 500, 'Three-ply disposable masks.', {}],
  [
    'Baby diapers (size 3)',
    25,
    1350,
    'Pack of 52 diapers.',
    {
      packs: [
        ['Size 2', 1250],
        ['Size 3', 1350],
        ['Size 4', 1450],
      ],
    },
  ],
  ['Baby wipes (80)', 25, 300, 'Fragrance-free wipes.', {}],
  ['Baby lotion 200 ml', 25, 420, 'Gentle moisturising lotion.', {}],
  ['Infant formula 400 g', 25, 1600, 'Stage 1 formula, 0-6 months.', { allergies: ['Milk'] }],
  [
    'Oral rehydration salts',
    25,
    40,
    'Sachet of ORS for dehydration.',
    { genericName: ['Oral rehydration salts'] },
  ],
  [
    'Amoxicillin 500 mg',
    26,
    350,
    'Antibiotic capsules. 15 capsules.',
    { prescription: true, genericName: ['Amoxicillin'] },
  ],
  [
    'Metformin 500 mg',
    26,
    280,
    'For type 2 diabetes. 30 tablets.',
    { prescription: true, genericName: ['Metformin'] },
  ],
  [
    'Amlodipine 5 mg',
    26,
    320,
    'For high blood pressure. 30 tablets.',
    { prescription: true, genericName: ['Amlodipine'] },
  ],
  [
    'Salbutamol inhaler',
    26,
    650,
    'Relief inhaler, 200 doses.',
    { prescription: true, genericName: ['Salbutamol'] },
  ],
  [
    'Ciprofloxacin 500 mg',
    26,
    400,
    'Antibiotic tablets. 10 tablets.',
    { prescription: true, genericName: ['Ciprofloxacin'] },
  ],
  [
    'Insulin pen',
    26,
    2200,
    'Pre-filled pen, keep refrigerated.',
    { prescription: true, genericName: ['Insulin glargine'] },
  ],
  ['Antacid tablets (24)', 21, 200, 'Fast heartburn relief.', { genericName: ['Calcium carbonate'] }],
  ['Digital thermometer', 24, 650, 'Reads in 10 seconds.', {}],
  ['Blood pressure monitor', 24, 4500, 'Upper-arm automatic monitor.', {}],
];

/**
 * Shared by the rows that come in clothing sizes. Shoes use the same title with options of their
 * own, so the title alone does not identify a set of options. One value contains a space, so a
 * joined combination cannot safely be split at spaces.
 */
const SIZES = { title: 'Size', options: ['S', 'M', 'L', 'Extra Large'] };
/**
 * Combined with SIZES on the denim jacket this gives 4 x 3 = 12 variations; alone, as on the yoga
 * mat, it gives three.
 */
const COLOURS = { title: 'Colour', options: ['Black', 'Blue', 'Red'] };

/**
 * Choices carry no prices, unlike packs, so the seed holds one price for all combinations: the
 * smartphone is 28000 whichever storage is picked. Ids run from 401, and the denim jacket at index
 * 4 becomes id 405 in store 11.
 */
const SHOP: readonly Row[] = [
  ['Kitenge shirt', 31, 2200, 'Cotton shirt in bold kitenge print.', { choices: [SIZES] }],
  ['Maasai shuka', 31, 1200, 'Checked red shuka blanket.', {}],
  ['Kikoy beach wrap', 31, 1500, 'Hand-loomed cotton kikoy.', { choices: [COLOURS] }],
  [
    'Leather sandals',
    31,
    2800,
    'Handmade leather sandals.',
    { choices: [{ title: 'Size', options: ['40', '42', '44'] }] },
  ],
  ['Denim jacket', 31, 4200, 'Classic fit denim jacket.', { choices: [SIZES, COLOURS] }],
  [
    'Canvas sneakers',
    31,
    3500,
    'Low-top canvas sneakers.',
    { choices: [{ title: 'Size', options: ['40', '42', '44'] }] },
  ],
  ['Wireless earbuds', 32, 4500, 'Bluetooth 5.3, 24 h with the case.', { choices: [COLOURS] }],
  [
    'Smartphone 128 GB',
    32,
    28000,
    '6.5" display, dual SIM.',
    { choices: [{ title: 'Storage', options: ['128 GB', '256 GB'] }] },
  ],
  ['Power bank 20000 mAh', 32, 3200, 'Fast charging, two USB ports.', {}],
  ['USB-C charger 25 W', 32, 1800, 'Fast wall charger.', {}],
  ['Bluetooth speaker', 32, 5500, 'Splash-proof, 12 h battery.', { choices: [COLOURS] }],
  ['Smart watch', 32, 7800, 'Heart rate, steps and sleep.', {}],
  ['Sisal basket', 33, 1800, 'Hand-woven kiondo basket.', {}],
  ['Throw pillow', 33, 1200, 'Mudcloth print cushion cover with insert.', {}],
  ['Ceramic mug set', 33, 2400, 'Set of four stoneware mugs.', {}],
  ['Wall clock', 33, 2100, 'Silent sweep, 30 cm.', {}],
  ['Table lamp', 33, 3900, 'Brass base, linen shade.', {}],
  ['Scented candle', 33, 950, 'Lemongrass and ginger soy candle.', {}],
  ['Shea butter 250 g', 34, 850, 'Unrefined shea butter.', {}],
  ['Beard oil 30 ml', 34, 1100, 'Argan and jojoba oils.', {}],
  ['Lip balm set', 34, 600, 'Three flavours.', {}],
  ['Perfume 50 ml', 34, 4800, 'Oud and amber eau de parfum.', {}],
  ['Yoga mat', 35, 2600, 'Non-slip, 6 mm.', { choices: [COLOURS] }],
  ['Football', 35, 1900, 'Size 5 match ball.', {}],
  ['Skipping rope', 35, 700, 'Adjustable speed rope.', {}],
  ['Steel water bottle', 35, 1400, 'Keeps drinks cold for 24 h.', {}],
  ['Non-stick pan 28 cm', 36, 3200, 'Induction-ready frying pan.', {}],
  ['Kitchen knife set', 36, 4500, 'Five knives with a block.', {}],
  ['Blender 1.5 L', 36, 6500, '600 W, two speeds.', {}],
  ['Bamboo cutting board', 36, 1300, 'Large board with juice groove.', {}],
  ['Coffee press', 36, 2200, '1 L glass French press.', {}],
  ['Jiko charcoal stove', 36, 1700, 'Energy-saving ceramic-lined jiko.', {}],
];

// WARNING: items spread over this many stores from each module's first; browser tests
// expect an item in a given store, so stores that join a module bring items of their own.
const FIRST_STORES_PER_MODULE = 3;

/**
 * First store ids lie three apart, matching FIRST_STORES_PER_MODULE. With a spread of four, the
 * fourth food item would land in store 4, which belongs to grocery. A table that is not listed
 * here yields no items.
 */
const MODULE_ROWS: readonly [moduleId: number, firstStoreId: number, rows: readonly Row[]][] = [
  [1, 1, FOOD],
  [2, 4, GROCERY],
  [3, 7, PHARMACY],
  [4, 10, SHOP],
];

/**
 * Every seeded item; the items of a module are spread over its first three
 * stores in turn, whatever stores join the module later.
 */
export function demoItemSeeds(): DemoItemSeed[] {
  // The index restarts at 0 for each table, so every module numbers from its own hundred. Beef
  // pilau, index 8, gets 1 * 100 + 8 + 1 = 109 and store 1 + 8 % 3 = 3. A hundred rows fit in a
  // table; the next would get the first id of the following module, as 1 * 100 + 100 + 1 = 201 is
  // already the bananas.
  const spread = MODULE_ROWS.flatMap(([moduleId, firstStoreId, rows]) =>
    rows.map(([name, categoryId, price, description, options], index) => ({
      id: moduleId * 100 + index + 1,
      moduleId,
      storeId: firstStoreId + (index % FIRST_STORES_PER_MODULE),
      categoryId,
      name,
      description,
      price,
      options,
    })),
  );
  // Joined in this order with no sorting and no removal of duplicates. The rice seeds come from
  // functions that run on each call, while the other lists are constants whose item objects are
  // the same ones every time.
  return [
    ...spread,
    ...STORE_MENU_EXTRAS,
    ...NEIGHBOURHOOD_FOOD_ITEMS,
    ...riceDishSeeds(),
    ...ricePlateSeeds(),
    ...SHOP_STREET_ITEMS,
    ...GROCERY_OFFER_ITEMS,
    ...LAKESIDE_GROCERS_ITEMS,
  ];
}

const SIZE_CHOICE = {
  name: 'Size',
  type: 'single',
  max: 1,
  values: [
    { label: 'Small', optionPrice: 0 },
    { label: 'Large', optionPrice: 4 },
  ],
};
const CHEESE = { id: 4, name: 'Cheese', price: 3 };

/** A pizza with a single and a multiple choice group and two add-ons. */
export const PIZZA = {
  id: 5,
  name: 'Pizza',
  price: 10,
  module_id: 2,
  store_id: 7,
  module_type: 'food',
  food_variations: [
    SIZE_CHOICE,
    {
      name: 'Sauce',
      type: 'multi',
      min: 0,
      max: 3,
      values: [
        { label: 'Garlic', optionPrice: 1 },
        { label: 'Chili', optionPrice: 2 },
        { label: 'Pesto', optionPrice: 3 },
      ],
    },
  ],
  add_ons: [CHEESE, { id: 6, name: 'Olives', price: 2 }],
};

/** A burger with an option group and an add-on, and a flour bag sold by weight. */
export const BURGER = {
  id: 41,
  price: 10,
  store_id: 7,
  module_id: 2,
  module_type: 'food',
  stock: 50,
  food_variations: [{ ...SIZE_CHOICE, required: 'on' }],
  add_ons: [CHEESE],
};
export const FLOUR = { id: 77, price: 12, store_id: 7, module_id: 2, module_type: 'grocery', stock: 40 };

/** The service modules the demo back end offers. */
export function demoModules(): Record<string, unknown>[] {
  return [
    { id: 1, module_name: 'Food', module_type: 'food', slug: 'food', icon_full_url: '/demo-assets/modules/food.svg' },
    { id: 2, module_name: 'Grocery', module_type: 'grocery', slug: 'grocery', icon_full_url: '/demo-assets/modules/grocery.svg' },
  ];
}

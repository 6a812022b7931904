/**
 * Turns a short table of parcel kinds into the rows the back end would send, renaming the two
 * charges on the way. The table is rebuilt on each call, so a caller that changes a row does not
 * affect later answers.
 */
const ASSETS = '/demo-assets/catalogue/parcel-categories';

/** The kinds of parcel the demo's parcel module carries, with their charges (some sent as integers). */
export function parcelCategories(): Record<string, unknown>[] {
  // The id also picks the picture, so category 3 points at 3.png under ASSETS; a new row needs a
  // picture named after its id.
  return [
    { id: 1, name: 'Documents', description: 'Papers, letters and contracts', per_km: 12, minimum: 150 },
    {
      id: 2,
      name: 'Small parcel',
      description: 'Up to 5 kg, fits on a motorbike',
      per_km: 15.5,
      minimum: 200,
    },
    { id: 3, name: 'Groceries', description: 'Shopping bags and food boxes', per_km: 14, minimum: 180 },
    {
      id: 4,
      name: 'Electronics',
      description: 'Phones, laptops and parts, handled with care',
      per_km: 18,
      minimum: 250,
    },
  ].map((category) => ({
    id: category.id,
    image_full_url: `${ASSETS}/${category.id}.png`,
    name: category.name,
    description: category.description,
    created_at: '2025-02-01T09:00:00.000000Z',
    updated_at: '2025-02-01T09:00:00.000000Z',
    parcel_per_km_shipping_charge: category.per_km,
    parcel_minimum_shipping_charge: category.minimum,
  }));
}

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});
afterAll(async () => {
  await app.close();
});

const details = (query: string) => app.inject({ url: `/api/v1/rental/user/trip/get-trip-details?${query}` });

describe('the trip details', () => {
  it.each([
    ['its phone, as typed with blanks', 'trip_id=5001&contact_number=%2B254%20722%20333%20444', 200],
    ['its guest', 'trip_id=5001&guest_id=1001', 200],
    ['another phone', 'trip_id=5001&contact_number=%2B254700000000', 404],
    ['another guest', 'trip_id=5001&guest_id=99', 404],
    ['another trip', 'trip_id=5002&contact_number=%2B254722333444', 404],
  ])('answers a request with %s with %i', async (_, query, status) => {
    const response = await details(query);
    expect(response.statusCode).toBe(status);
    if (status === 200) expect(response.json()).toMatchObject({ id: 5001, trip_status: 'confirmed' });
    else expect(response.json().errors[0].message).toContain('Trip not found');
  });
});

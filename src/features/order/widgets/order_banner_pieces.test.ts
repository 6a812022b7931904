/*
 * Checks which pieces the order banner is made of, and the delivery window it prints. Orders and
 * lines are built from JSON through the real models, while the clock and the module source are
 * replaced, so the minutes and the food module setting are fixed. The input helper supplies a
 * running, processing order that each case overrides. Cases compare whole piece lists, so an extra
 * or misplaced picture fails them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { CurrentModuleSource } from '../../../core/current_module_source';
import { Get } from '../../../kernel/registry';
import { clock } from '../../../util/clock';
import { orderLinesFromJson } from '../domain/models/order_details_model';
import { OrderModel } from '../domain/models/order_model';
import {
  BANNER_PICTURES,
  deliveryWindow,
  orderBannerPieces,
  shouldShowLargeBanner,
  type BannerInput,
} from './order_banner_pieces';

/**
 * Months count from 0, so this is noon on 27 December, local time.
 */
const NOW = new Date(2026, 11, 27, 12, 0, 0).getTime();
/**
 * Kept so that afterEach can put the real clock back; the clock object is shared and would
 * otherwise stay frozen.
 */
const realNow = clock.now;

/** A date-time `minutes` before the fake now, as the back end writes it. */
function minutesAgo(minutes: number): string {
  // A negative argument gives a time still to come: -60 yields 13:00. The local getters match the
  // local time NOW was built from.
  const d = new Date(NOW - minutes * 60_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Fields in `order` replace the default status, and `extra` replaces the flags. Without
 * `lineModule` the lines are null, which leaves out the pictures chosen by the items' module.
 */
function input(
  order: Record<string, unknown>,
  extra: Partial<BannerInput> = {},
  lineModule?: string,
): BannerInput {
  return {
    order: OrderModel.fromJson({ order_status: 'processing', ...order }),
    isOngoing: true,
    isParcelOrder: false,
    isPrescriptionOrder: false,
    orderLines: lineModule
      ? orderLinesFromJson([
          { id: 1, price: 100, item_details: { id: 2, price: 100, module_type: lineModule } },
        ])
      : null,
    ...extra,
  };
}

/**
 * The cases below count from the lower figure of the delivery time, 30 minutes, not from 40.
 */
const FOOD = {
  module_type: 'food',
  store: { id: 1, featured: 0, delivery_time: '30-40 min', cover_photo_full_url: 'cover.png' },
};

beforeEach(() => {
  clock.now = () => NOW;
  const moduleSource = {
    moduleList: [],
    getModuleConfig: (type: string | null | undefined) => ({ newVariation: type === 'food' }),
    findModule: () => null,
  };
  Get.put(CurrentModuleSource, moduleSource as unknown as CurrentModuleSource);
});
afterEach(() => {
  clock.now = realNow;
  Get.reset();
});

describe('order banner', () => {
  it.each([
    [true, 'pending', true],
    [true, 'picked_up', true],
    [false, 'pending', false],
    [true, 'scheduled', false],
    [true, 'delivered', false],
    [true, null, false],
  ])('with ongoing %s and status %s shows: %s', (isOngoing, status, shown) => {
    expect(shouldShowLargeBanner(isOngoing, status)).toBe(shown);
  });

  // 32 gives 32 - 5 = 27 as its lower end, and 5 is the smallest value that is still subtracted
  // from, giving 0. From 4 down, negatives included, the text is fixed.
  it.each([
    [32, '27 - 32'],
    [5, '0 - 5'],
    [4, '1 - 5'],
    [-3, '1 - 5'],
  ])('reads the window for %i minutes as %s', (minutes, text) => {
    expect(deliveryWindow(minutes)).toBe(text);
  });

  // Scheduled 10 minutes ago, 30 - 10 leaves 20 and reads "15 - 20"; 28 minutes ago leaves 2,
  // which falls under the fixed window.
  it.each([
    [10, '15 - 20'],
    [28, '1 - 5'],
  ])('counts the food window from the schedule time %i minutes ago and the delivery time', (ago, window) => {
    const [piece] = orderBannerPieces(input({ ...FOOD, schedule_at: minutesAgo(ago) }));
    expect(piece).toEqual({
      kind: 'food',
      picture: BANNER_PICTURES.preparingFood,
      gapBelowPicture: true,
      window,
    });
  });

  it('shows no food row for a scheduled order still to come, nor for a module without the new variations', () => {
    // The schedule time is 13:00, an hour ahead of the fake now. With no lines and no parcel or
    // prescription flag, nothing else fills the list.
    expect(
      orderBannerPieces(input({ ...FOOD, order_status: 'confirmed', schedule_at: minutesAgo(-60) })),
    ).toEqual([]);
    expect(orderBannerPieces(input({ ...FOOD, module_type: 'grocery', schedule_at: minutesAgo(5) }))).toEqual(
      [],
    );
  });

  // The inputs are built while the tests are collected, before beforeEach installs the fake clock
  // and module source. None sets the order's own module type, so the food row stays out and only
  // pictures are compared, each with its height.
  it.each([
    [
      'a picked-up parcel: its category only',
      input(
        { order_status: 'picked_up', parcel_category: { image_full_url: 'box.png' } },
        { isParcelOrder: true },
      ),
      [['box.png', 90]],
    ],
    [
      'a pending parcel',
      input({ order_status: 'pending' }, { isParcelOrder: true }),
      [[BANNER_PICTURES.pendingForAll, 100]],
    ],
    [
      "a confirmed prescription of a pharmacy: the animation above the store's cover",
      input(
        { order_status: 'confirmed', store: { id: 8, featured: 0, cover_photo_full_url: 'cover.png' } },
        { isPrescriptionOrder: true },
        'pharmacy',
      ),
      [
        [BANNER_PICTURES.preparingGrocery, 100],
        ['cover.png', 90],
      ],
    ],
    [
      'a pending grocery order',
      input({ order_status: 'pending' }, {}, 'grocery'),
      [[BANNER_PICTURES.pendingForAll, 100]],
    ],
    [
      'a confirmed grocery order',
      input(
        { order_status: 'confirmed', store: { id: 4, featured: 0, cover_photo_full_url: 'c.png' } },
        {},
        'grocery',
      ),
      [['c.png', 100]],
    ],
    [
      'a shop order',
      input(
        { order_status: 'accepted', store: { id: 10, featured: 0, cover_photo_full_url: 'c.png' } },
        {},
        'ecommerce',
      ),
      [['c.png', 90]],
    ],
  ])('shows for %s', (_, banner, pictures) => {
    const pieces = orderBannerPieces(banner);
    // A food piece is reduced to its kind, so one turning up here would break the comparison
    // instead of being passed over.
    expect(
      pieces.map((piece) => (piece.kind === 'picture' ? [piece.picture, piece.height] : piece.kind)),
    ).toEqual(pictures);
  });
});

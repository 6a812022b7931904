/*
 * Turns tables of sample entries into expected results for two lookups: the ordered image list of
 * a notification and the icon file of its type. The image cases go through the model's JSON
 * reading first, so they cover the parsing and the helper together. Expected lists are compared
 * whole, order included.
 */
import { describe, expect, it } from 'vitest';

import { iconForType, NotificationImageHelper } from './notification_image_helper';
import { NotificationModel } from './notification_model';

/**
 * `own` must be a text or null, since the model throws on another type there. `inData` may be any
 * JSON value: the list ['x.png', 'y.png'] becomes the text '["x.png","y.png"]', which the helper
 * decodes again.
 */
const entryWith = (own: string | null, inData: unknown) =>
  NotificationModel.fromJson({ id: 1, image_full_url: own, data: { image_full_url: inData } });

describe('NotificationImageHelper.resolveImages', () => {
  it.each([
    ['a comma list with a repeat in the data', 'a.png, b.png', 'b.png', ['a.png', 'b.png']],
    ['one address of each', 'a.png', 'c.png', ['a.png', 'c.png']],
    ['a JSON array text', '["a.png"," b.png ",null]', null, ['a.png', 'b.png']],
    ['a JSON list in the data', null, ['x.png', 'y.png'], ['x.png', 'y.png']],
    ['a "[" text that is no array, split at its commas', '[a.png, b.png', null, ['[a.png', 'b.png']],
    ['blanks and the word null', '  ', 'NULL', []],
    ['nothing at all', null, null, []],
    ['empty pieces of a list', 'a.png,, ,null', null, ['a.png']],
  ])('reads %s', (_, own, inData, images) => {
    expect(NotificationImageHelper.resolveImages(entryWith(own, inData))).toEqual(images);
  });
});

describe('iconForType', () => {
  it.each([
    ['push_notification', 'push_notification.svg'],
    ['order_status', 'order_confirm_icon.svg'],
    ['order_invoice_updated', 'order_confirm_icon.svg'],
    ['message', 'chat_icon.png'],
    ['admin_message', 'chat_icon.png'],
    ['cashback', 'refer_earn_icon.svg'],
    [null, 'refer_earn_icon.svg'],
  ])('gives %s the icon %s', (type, icon) => {
    expect(iconForType(type)).toBe(icon);
  });
});

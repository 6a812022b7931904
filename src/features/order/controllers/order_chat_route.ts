/*
 * Builds the messages route for the chat about an order. The order type picks the other party, the
 * store or the courier, whose id goes both into the notification body and into the record with its
 * name and image.
 */
import { NotificationBodyModel } from '../../../common/models/notification_body_model';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import type { OrderModel } from '../domain/models/order_model';
import { OrderTypeHelper } from '../helpers/order_type_helper';

/** The conversation about an order: with its courier, or for a take-away with its store. */
export function orderChatRoute(orderId: string, order: OrderModel): string {
  // An id that doesn't start with a number parses to NaN, which becomes null on the next line, so
  // the body holds a number or null.
  const id = Number.parseInt(orderId, 10);
  const orderNumber = Number.isNaN(id) ? null : id;
  if (OrderTypeHelper.isNonDeliveryOrderType(order.orderType)) {
    const store = order.store;
    return RouteHelper.buildMessagesRoute(
      new NotificationBodyModel({ orderId: orderNumber, restaurantId: store?.id ?? null }),
      {
        id: store?.id ?? null,
        f_name: store?.name ?? null,
        l_name: '',
        image_full_url: store?.logoFullUrl ?? null,
      },
    );
  }
  // An order without a courier still gets a route, with null in each courier field.
  const courier = order.deliveryMan;
  return RouteHelper.buildMessagesRoute(
    new NotificationBodyModel({ orderId: orderNumber, deliverymanId: courier?.id ?? null }),
    {
      id: courier?.id ?? null,
      f_name: courier?.fName ?? null,
      l_name: courier?.lName ?? null,
      image_full_url: courier?.imageFullUrl ?? null,
    },
  );
}

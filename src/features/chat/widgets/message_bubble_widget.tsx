/*
 * Draws one chat message as a list item, laid out by who sent it. The signed-in profile's id is
 * compared with the sender's, and that single result picks between two separate layouts. The
 * customer's own side can show an order card, or else a product card, and ends with a seen mark;
 * the other side can show only the product card and has no mark. Text and attachments follow the
 * card on both sides, and parts without data are left out.
 */
import { useController } from '../../../common/controllers/use_controller';
import type { ChatUser } from '../../../common/models/chat_user_model';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { cx } from '../../../common/widgets/class_names';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { DateConverter } from '../../../core/formatting/date_converter';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { useResponsive } from '../../../theme/responsive_helper';
import { asNullableString } from '../../../util/json';
import { tr } from '../../../util/messages';
import type { ChatMessage, ChatOrder } from '../domain/models/message_model';
import { ImageFileViewWidget } from './image_file_view_widget';
import styles from './message_bubble_widget.module.css';

/** The product a message is about, when its details name one. */
function ProductCard({ message, isDesktop }: { message: ChatMessage; isDesktop: boolean }) {
  // The title decides whether there is a card at all. Without one, or with an empty one, nothing
  // is drawn even when an image or a store name is present; those two are optional extras beside
  // the title.
  const title = asNullableString(message.metadata?.title);
  if (!title) return null;
  const image = asNullableString(message.metadata?.image_url);
  const storeName = asNullableString(message.metadata?.store_name);
  return (
    <div
      className={cx(styles.card, isDesktop ? styles.productWide : styles.product)}
      data-testid={`chat.message.${message.id}.product`}
    >
      {image ? (
        <CustomImage image={image} width={56} height={56} className={styles.productImage} alt="" />
      ) : null}
      <span className={styles.productTexts}>
        <span className={styles.productTitle}>{title}</span>
        {storeName ? <span className={styles.muted}>{storeName}</span> : null}
      </span>
    </div>
  );
}

/**
 * Joins the parts of the delivery address into one line. House 12, road 5 and address Main St give
 * "house:12, road:5, Main St", with the two labels translated. A missing house or road disappears
 * together with its label and comma, and an order without an address gives an empty string.
 */
function addressLine(order: ChatOrder): string {
  const address = order.deliveryAddress?.values;
  const house = address?.house ? `${tr('house')}:${address.house}, ` : '';
  const road = address?.road ? `${tr('road')}:${address.road}, ` : '';
  return `${house}${road}${address?.address ?? ''}`;
}

/** The order a customer wrote about. */
function OrderCard({ order, testId, isDesktop }: { order: ChatOrder; testId: string; isDesktop: boolean }) {
  // An unknown count is treated as 0, which hides the items box below just as a real 0 does.
  const items = order.detailsCount ?? 0;
  // A missing amount is priced as 0. A trailing Z is cut from the creation time before it is
  // formatted, so a stamp ending in T10:00:00Z is passed on as T10:00:00, without its UTC marker.
  return (
    <div className={cx(styles.card, isDesktop ? styles.orderWide : styles.order)} data-testid={testId}>
      <div className={styles.orderHeader}>
        <span className={styles.orderStart}>
          <span>
            {tr('order_id')} <strong>#{order.id}</strong>
          </span>
          <span
            className={styles.primary}
          >{`${tr('total')}: ${PriceConverter.convertPrice(order.orderAmount ?? 0)}`}</span>
        </span>
        <span className={styles.orderEnd}>
          {order.orderStatus ? <span className={styles.status}>{tr(order.orderStatus)}</span> : null}
          <span className={styles.small}>
            {order.createdAt ? DateConverter.isoStringToLocalDateOnly(order.createdAt.replace(/Z$/, '')) : ''}
          </span>
        </span>
      </div>
      <div className={styles.orderBody}>
        <span className={styles.orderAddress}>
          <span className={styles.muted}>{tr('delivery_address')}</span>
          <span>{order.deliveryAddress?.values.contact_person_number ?? ''}</span>
          <span className={styles.clamp}>{addressLine(order)}</span>
        </span>
        {items >= 1 ? (
          <span className={styles.items}>
            <span>{tr('items')}</span>
            <span className={styles.itemCount}>{items}</span>
          </span>
        ) : null}
      </div>
    </div>
  );
}

export interface MessageBubbleWidgetProps {
  message: ChatMessage;
  /** The other party of the thread; only its picture is drawn. */
  user: ChatUser | null;
}

/**
 * One message: the customer's own at the end of the line with its seen
 * mark, the other party's at the start. Texts are drawn as text.
 */
export function MessageBubbleWidget({ message, user }: MessageBubbleWidgetProps) {
  const profile = useController(ProfileSummarySource).userInfo;
  const { isDesktop } = useResponsive();
  // Stays null as long as the profile or its user record is not there.
  const identity = profile?.userinfo?.id ?? null;
  // The null check matters because a message without a sender would otherwise equal a missing
  // identity and be drawn as the customer's own. While the identity is unknown, each message is
  // laid out on the other party's side.
  const isOwn = identity !== null && message.senderId === identity;
  const testId = `chat.message.${message.id}`;
  // A message without a creation time keeps its time element, only empty.
  const time = message.createdAt ? DateConverter.convertTodayYesterdayFormat(message.createdAt) : '';
  const files = message.fileFullUrl ?? [];
  // Kept as it comes, null or empty included, because the two layouts below test it differently.
  const text = message.message;

  // The order takes precedence here: the product card is tried only when the message has no order.
  // An empty text draws no paragraph. The seen mark shows two ticks only when isSeen is exactly 1;
  // 0 or a missing value gives the single tick, labelled as sent.
  if (isOwn) {
    return (
      <li className={cx(styles.bubbleRow, styles.own)} data-testid={testId} data-side="own">
        <div className={styles.line}>
          <div className={cx(styles.column, styles.ownColumn)}>
            {message.order ? (
              <OrderCard order={message.order} testId={`${testId}.order`} isDesktop={isDesktop} />
            ) : (
              <ProductCard message={message} isDesktop={isDesktop} />
            )}
            {text ? <p className={cx(styles.text, styles.ownText)}>{text}</p> : null}
            {files.length > 0 ? <ImageFileViewWidget message={message} testId={`${testId}.files`} /> : null}
          </div>
          <CustomImage
            image={profile?.imageFullUrl}
            width={40}
            height={40}
            className={styles.avatar}
            alt=""
          />
        </div>
        <span className={styles.meta}>
          <span
            className={message.isSeen === 1 ? styles.seen : styles.unseen}
            role="img"
            aria-label={tr(message.isSeen === 1 ? 'seen' : 'sent')}
            data-testid={`${testId}.seen.${message.isSeen === 1 ? 'yes' : 'no'}`}
          >
            {message.isSeen === 1 ? '✓✓' : '✓'}
          </span>
          <span className={styles.time}>{time}</span>
        </span>
      </li>
    );
  }
  // An order on the other party's message is not drawn. The text is compared with null, so an
  // empty string still produces a paragraph here, unlike in the own layout.
  return (
    <li className={styles.bubbleRow} data-testid={testId} data-side="other">
      <div className={styles.line}>
        <CustomImage image={user?.imageFullUrl} width={40} height={40} className={styles.avatar} alt="" />
        <div className={styles.column}>
          <ProductCard message={message} isDesktop={isDesktop} />
          {text !== null ? <p className={cx(styles.text, styles.otherText)}>{text}</p> : null}
          {files.length > 0 ? <ImageFileViewWidget message={message} testId={`${testId}.files`} /> : null}
        </div>
      </div>
      <span className={styles.meta}>
        <span className={styles.time}>{time}</span>
      </span>
    </li>
  );
}

/*
 * Draws one suggested product as a card with its picture, name, optional store line, price and two
 * buttons. The view button hands the product's id to the assistant's controller and then passes a
 * link to the deep link helper. The add button first asks the controller to add the product, and
 * takes that same path with the add-to-cart link when the request is skipped or not granted.
 */
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { Get } from '../../../kernel/registry';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { CustomerAssistantController } from '../controllers/customer_assistant_controller';
import type { AssistantProductSuggestion } from '../domain/models/assistant_product_suggestion_model';
import { AssistantDeepLinkHelper } from '../helper/assistant_deep_link_helper';
import { isOnSale } from './assistant_amounts';
import styles from './assistant_cards.module.css';

// The cards are drawn only in the assistant's sheet, where its controller is registered.
function rememberAndOpen(product: AssistantProductSuggestion, link: string): void {
  // The id is handed over before the link is followed, so the call is already made when the link
  // starts to act.
  Get.find(CustomerAssistantController).rememberSuggestedItemId(product.id);
  void Get.find(AssistantDeepLinkHelper).handleActionUrl(link);
}

async function addProduct(product: AssistantProductSuggestion): Promise<void> {
  // An id of 0 or below never reaches the controller, because `&&` stops before the request. A
  // truthy answer ends the work here, so the product is not also added through its link.
  if (product.id > 0 && (await Get.find(CustomerAssistantController).requestAddProduct(product.id))) return;
  rememberAndOpen(product, product.addToCartUrl);
}

/** One product the assistant suggests, with a way to open it and one to add it. */
export function AssistantProductSuggestionCard({ product }: { product: AssistantProductSuggestion }) {
  // One flag decides both price places: the struck-through old price appears only when the sale
  // price stands before it.
  const onSale = isOnSale(product.price, product.salePrice);
  return (
    <article className={styles.product} data-testid={`assistant.product.${product.id}`}>
      <div className={styles.productTop}>
        <CustomImage image={product.image ?? ''} height={48} width={48} />
        <div className={styles.productTexts}>
          <span className={styles.productName}>{product.name}</span>
          {product.storeName ? <span className={styles.hint}>{product.storeName}</span> : null}
        </div>
      </div>
      <div className={styles.price}>
        <strong>{PriceConverter.convertPrice(onSale ? product.salePrice : product.price)}</strong>
        {onSale ? <s className={styles.hint}>{PriceConverter.convertPrice(product.price)}</s> : null}
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.outlined}
          onClick={() => rememberAndOpen(product, product.actionUrl)}
        >
          {product.labelView}
        </button>
        <button
          type="button"
          className={styles.filled}
          onClick={() => void addProduct(product)}
          data-testid={`assistant.product.${product.id}.add`}
        >
          {product.labelAdd}
        </button>
      </div>
    </article>
  );
}

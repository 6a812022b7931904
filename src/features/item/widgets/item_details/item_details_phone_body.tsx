import { useDeferredValue } from 'react';

import type { ItemController } from '../../controllers/item_controller';
import type { Item } from '../../domain/models/item';
import { ItemOptionPickers } from './item_option_pickers';
import { ItemDetailsFacts, VariationOptionsShimmer } from './item_details_facts';
import { itemDetailsEnvironment as environment } from './item_details_environment';
import { ItemImageViewWidget } from './item_image_view_widget';
import { ItemTitleViewWidget } from './item_title_view_widget';
import styles from './item_details.module.css';

export interface ItemDetailsPhoneBodyProps {
  item: Item;
  itemId: number;
  inStore: boolean;
  isCampaign: boolean;
  isOutOfStock: boolean;
  controller: ItemController;
  usesFoodVariations: boolean;
}

/** The phone page's scrolling column: gallery, title, choices, then the notes. */
export function ItemDetailsPhoneBody({
  item,
  itemId,
  inStore,
  isCampaign,
  isOutOfStock,
  controller,
  usesFoodVariations,
}: ItemDetailsPhoneBodyProps) {
  // The gallery and the title are the page's first frame; the choices and the notes (whose text is
  // measured line by line) follow in the next, so a tap shows the page without waiting for them.
  const isRestDrawn = useDeferredValue(true, false);
  const waitsForChoices =
    !item.choiceOptions?.length &&
    controller.isDetailsLoading &&
    controller.detailsLoadingItemId === itemId &&
    controller.hasMultiplePrices(item);
  return (
    <div className={styles.phoneColumn}>
      <ItemImageViewWidget
        item={item}
        isCampaign={isCampaign}
        controller={controller}
        onOpenImages={environment.openImages}
      />
      <ItemTitleViewWidget
        item={item}
        inStore={inStore}
        isCampaign={Boolean(item.availableDateStarts)}
        isOutOfStock={isOutOfStock}
        hidesStoreIdentity={environment.hidesStoreIdentity(item)}
        ratingsShown={environment.ratingsShown()}
        vegMarks={environment.vegMarks()}
        isDesktop={false}
        onStoreTap={() => environment.openStore(item, inStore)}
      />
      {isRestDrawn ? (
        <>
          {waitsForChoices ? (
            <VariationOptionsShimmer />
          ) : (
            <ItemOptionPickers
              item={item}
              controller={controller}
              usesFoodVariations={usesFoodVariations}
              addOnFeature={environment.addOnFeature()}
              layout="row"
            />
          )}
          <hr className={styles.divider} />
          <ItemDetailsFacts item={item} />
        </>
      ) : null}
    </div>
  );
}

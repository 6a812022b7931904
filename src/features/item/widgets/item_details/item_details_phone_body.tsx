import { useEffect, useState } from 'react';

import { afterNextPaint } from '../../../../util/after_next_paint';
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

/** False until the browser has painted a frame of what the first commit drew. */
function useFirstFramePainted(): boolean {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => {
    let isMounted = true;
    void afterNextPaint().then(() => isMounted && setPainted(true));
    return () => {
      isMounted = false;
    };
  }, []);
  return isPainted;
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
  // The gallery's shown picture and the title are the page's first frame; the other pictures, the
  // choices and the notes (whose text is measured line by line) follow once it is painted, so a tap
  // shows the page without waiting for them. A deferred render would often start before that
  // frame, which then waited for its slice.
  const isRestDrawn = useFirstFramePainted();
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
        drawsHiddenPages={isRestDrawn}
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

/*
 * Shows the campaign items of the module, fetching the campaign feature on demand. Until its
 * controller arrives the page is drawn with null in its place; after that a wrapper subscribes to
 * the controller, asks for the list and draws the same page with the data.
 */
import { useEffect } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { tr } from '../../../util/messages';
import { CampaignController } from '../../campaign';
import { useOnDemandController } from '../../catalog_ui';
import { ItemsView } from '../../catalog_lists';
import type { ItemCampaignScreenProps } from '../routes';
import styles from '../widgets/item_list/item_list.module.css';

/** The campaign items of the module; loaded once, kept by the campaign controller. */
export function ItemCampaignScreen({ isJustForYou }: ItemCampaignScreenProps) {
  // The campaign feature loads with the first page that needs it.
  const loaded = useOnDemandController(CampaignController, 'campaign');
  // Split into two components because hooks cannot be called conditionally: the subscription and
  // the request live in a component that is mounted only once there is a controller.
  return loaded === null ? (
    <ItemCampaignPage isJustForYou={isJustForYou} campaigns={null} />
  ) : (
    <LoadedCampaignPage isJustForYou={isJustForYou} campaigns={loaded} />
  );
}

function LoadedCampaignPage({
  isJustForYou,
  campaigns,
}: {
  isJustForYou: boolean;
  campaigns: CampaignController;
}) {
  // Redraws the page when the controller reports a change, which is how the list appears after the
  // request below.
  useController(campaigns);
  useEffect(() => {
    // Runs on mount and again only if the controller object changes, not on each redraw.
    void campaigns.getItemCampaignList(false);
  }, [campaigns]);
  return <ItemCampaignPage isJustForYou={isJustForYou} campaigns={campaigns} />;
}

function ItemCampaignPage({
  isJustForYou,
  campaigns,
}: {
  isJustForYou: boolean;
  /**
   * A missing controller and a list not yet loaded both reach the list view as null, which differs
   * from an empty list.
   */
  campaigns: CampaignController | null;
}) {
  return (
    <div className={styles.page} data-testid="item_campaign">
      <CustomAppBar title={tr(isJustForYou ? 'just_for_you' : 'campaigns')} />
      <div className={styles.pageScroll}>
        <FooterView minHeightFactor={0.65}>
          <div className={styles.listColumn}>
            <ItemsView
              items={campaigns?.itemCampaignList ?? null}
              // The list rows open their item as a campaign item; the grid tiles know no campaigns.
              isCampaign
              noDataText={tr('no_campaign_found')}
              testId="item_campaign.list"
            />
          </div>
        </FooterView>
      </div>
    </div>
  );
}

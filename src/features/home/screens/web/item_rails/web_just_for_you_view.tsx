import { CustomImage } from '../../../../../common/widgets/custom_image/custom_image';
import { CustomInkWell } from '../../../../../common/widgets/custom_ink_well/custom_ink_well';
import { OnHover } from '../../../../../common/widgets/on_hover/on_hover';
import { useControllerSelection } from '../../../../../common/controllers/use_controller_selection';
import { Get } from '../../../../../kernel/registry';
import { tr } from '../../../../../util/messages';
import { CampaignController } from '../../../../campaign';
import { ItemController, type Item } from '../../../../item';
import { StoreRailShimmer } from '../../../widgets/store_rails/store_rail_shimmers';
import { WebItemRail, type WebItemRailFrame } from './web_item_rail';
import styles from './web_just_for_you_view.module.css';

const TILE_SIZE = 185;
const TILE_BLOCK = { top: 15, bottom: 15 };
const SHIMMER_TILES = 8;
const SHIMMER_ROW_PADDING = 20;
const TEST_ID = 'web_home.just_for_you';

const FRAME: WebItemRailFrame = {
  tint: null,
  margin: { top: 0, bottom: 0 },
  indent: 0,
  // The tile and the room kept above and below it.
  listHeight: TILE_SIZE + TILE_BLOCK.top + TILE_BLOCK.bottom,
  arrowsTop: 130,
  entryWidth: TILE_SIZE,
  entryBlock: TILE_BLOCK,
  gapSide: 'trailing',
};

function JustForYouHeading({ id }: { id?: string }) {
  return (
    <h2 id={id} className={styles.heading}>
      {tr('just_for_you')}
    </h2>
  );
}

/** The rail's placeholder while the campaign items load: the heading over eight still tiles. */
export function WebJustForYouShimmerView() {
  return (
    <StoreRailShimmer
      heading={<JustForYouHeading />}
      shape={{
        title: null,
        tiles: SHIMMER_TILES,
        tileWidth: TILE_SIZE,
        // The placeholder row's own padding keeps the tiles at their size.
        rowHeight: TILE_SIZE + SHIMMER_ROW_PADDING,
        sweepSeconds: 2,
      }}
      testId={`${TEST_ID}.loading`}
    />
  );
}

/** A campaign item as a large picture; it opens the item as sold in its campaign. */
function JustForYouTile({ item }: { item: Item }) {
  const testId = `${TEST_ID}.${item.id ?? 'item'}`;
  return (
    <OnHover className={styles.hover} testId={testId}>
      <CustomInkWell
        onTap={() => Get.find(ItemController).navigateToItemPage(item, { isCampaign: true })}
        label={item.name ?? ''}
        radius={12}
        className={styles.tile}
      >
        <CustomImage
          image={item.imageFullUrl}
          width={TILE_SIZE}
          height={TILE_SIZE}
          fit="cover"
          alt=""
          className={styles.image}
          testId={`${testId}.image`}
        />
      </CustomInkWell>
    </OnHover>
  );
}

/** The module's campaign items as picture tiles; a placeholder while they load, nothing when there are none. */
export function WebJustForYouViewWidget() {
  const [campaigns] = useControllerSelection(CampaignController, (campaign) => [campaign.itemCampaignList]);
  if (campaigns === null) return <WebJustForYouShimmerView />;
  if (campaigns.length === 0) return null;
  return (
    <WebItemRail
      entries={campaigns}
      heading={<JustForYouHeading />}
      label={tr('just_for_you')}
      frame={FRAME}
      entryKey={(item, index) => item.id ?? `index.${index}`}
      renderEntry={(item) => <JustForYouTile item={item} />}
      testId={TEST_ID}
    />
  );
}

import { useEffect } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { useOptionalController } from '../../../common/controllers/use_optional_controller';
import { RememberedHeightBox } from '../../../common/widgets/remembered_height/remembered_height_box';
import { Get } from '../../../helper/registry';
import { UserAppFeatureGate } from '../../../helper/user_app_feature_gate';
import { bannersToShow, SmartBannerController } from '../controllers/smart_banner_controller';
import { SmartBannerRedirectHandler } from '../controllers/smart_banner_redirect_handler';
import { SmartBannerCard } from './smart_banner_card';
import styles from './smart_banner_strip.module.css';

const stripName = (maxBanners: number) => `smart_banners.${maxBanners}`;

/** The home's smart banners as a column of at most `maxBanners` cards, "top" ones first. */
export function SmartBannerStripWidget({ maxBanners }: { maxBanners: number }) {
  const controller = useOptionalController(SmartBannerController);
  if (!UserAppFeatureGate.smartBannerEnabled) return null;
  // Before the banners' controller is registered their space is held as well.
  if (controller === null) return <RememberedHeightBox name={stripName(maxBanners)} status="loading" />;
  return <SmartBannerStrip maxBanners={maxBanners} />;
}

function SmartBannerStrip({ maxBanners }: { maxBanners: number }) {
  const controller = useController(SmartBannerController);
  useEffect(() => {
    // Read once per run: a later home visit or module change keeps the first answer.
    if (!controller.isLoaded) void controller.getSmartBanners();
  }, [controller]);
  const banners = controller.smartBanners;
  const status = banners === null ? 'loading' : banners.length === 0 ? 'empty' : 'content';
  // The banners come after the sections below them are drawn: their space is held meanwhile.
  return (
    <RememberedHeightBox name={stripName(maxBanners)} status={status}>
      {banners ? (
        <div className={styles.strip} data-testid="smartBanner.strip">
          {bannersToShow(banners, maxBanners).map((banner, index) => (
            <SmartBannerCard
              key={banner.id ?? `index-${index}`}
              banner={banner}
              onTap={() => Get.find(SmartBannerRedirectHandler).handle(banner)}
            />
          ))}
        </div>
      ) : null}
    </RememberedHeightBox>
  );
}

import { useEffect } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { useOptionalController } from '../../../common/controllers/use_optional_controller';
import { RememberedHeightBox } from '../../../common/widgets/remembered_height/remembered_height_box';
import { Get } from '../../../kernel/registry';
import { UserAppFeatureGate } from '../../../core/config/user_app_feature_gate';
import { bannersToShow, SmartBannerController } from '../controllers/smart_banner_controller';
import { SmartBannerRedirectHandler } from '../controllers/smart_banner_redirect_handler';
import { CARD_IMAGE_SIZE, SmartBannerCard } from './smart_banner_card';
import styles from './smart_banner_strip.module.css';

/** A letter of the cards' own font: a line of it is as tall as a line of a banner's text. */
const LINE_SAMPLE = 'M';

const stripName = (maxBanners: number) => `smart_banners.${maxBanners}`;

/**
 * The strip's form before anything was remembered: `maxBanners` cards of one title line and one
 * subtitle line beside the picture, built from the cards' own styles.
 */
function SmartBannerStripPlaceholder({ maxBanners }: { maxBanners: number }) {
  return (
    <div className={styles.strip} style={{ visibility: 'hidden' }}>
      {Array.from({ length: maxBanners }, (_, index) => (
        // A disabled button, as the card is a button: the same box and line metrics, never focused.
        <button key={index} type="button" disabled tabIndex={-1} className={styles.card}>
          <span className={styles.texts}>
            <span className={styles.title}>{LINE_SAMPLE}</span>
            <span className={styles.subtitle}>{LINE_SAMPLE}</span>
          </span>
          <span className={styles.image} style={{ width: CARD_IMAGE_SIZE, height: CARD_IMAGE_SIZE }} />
        </button>
      ))}
    </div>
  );
}

/** The home's smart banners as a column of at most `maxBanners` cards, "top" ones first. */
export function SmartBannerStripWidget({ maxBanners }: { maxBanners: number }) {
  const controller = useOptionalController(SmartBannerController);
  if (!UserAppFeatureGate.smartBannerEnabled) return null;
  // Before the banners' controller is registered their space is held as well.
  if (controller === null)
    return (
      <RememberedHeightBox
        name={stripName(maxBanners)}
        status="loading"
        firstVisitPlaceholder={<SmartBannerStripPlaceholder maxBanners={maxBanners} />}
      />
    );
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
    <RememberedHeightBox
      name={stripName(maxBanners)}
      status={status}
      firstVisitPlaceholder={<SmartBannerStripPlaceholder maxBanners={maxBanners} />}
    >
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

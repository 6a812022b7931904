/*
 * Draws the parcel home page from the state held by the parcel, banner and splash controllers. An
 * effect starts the opening loads after the first render, and pulling to refresh runs a longer
 * chain that also reads the categories again. Neither path hands its answers to the page directly:
 * the page reads the controllers' fields on each render, and in each section a null field means a
 * placeholder is drawn. The width picks between two layouts, which differ in the app bar, the
 * column counts, the way the reasons are laid out and the handling of missing video media.
 */
import { useEffect } from 'react';

import { HomeCarousel } from '../../../common/widgets/carousel/home_carousel';
import { assetUrl } from '../../../common/widgets/asset_url';
import { useController } from '../../../common/controllers/use_controller';
import { moduleHeaderForActiveModule } from '../../../common/widgets/module_header/module_header_widget';
import { PullToRefresh } from '../../../common/widgets/pull_to_refresh/pull_to_refresh';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { AuthHelper } from '../../../core/auth_helper';
import { Get } from '../../../kernel/registry';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { BannerController } from '../../banner';
import { ModulePickerAtPageEdge } from '../../home/module_picker_index';
import { SplashController } from '../../splash';
import { ParcelController } from '../controllers/parcel_controller';
import type { VideoContentModel } from '../domain/models/video_content_model';
import { openParcelCategory } from '../parcel_category_navigation';
import { DeliverItemCardWidget } from '../widgets/deliver_item_card_widget';
import { ParcelAppBarWidget } from '../widgets/parcel_app_bar_widget';
import { GetServiceVideoWidget } from '../widgets/get_service_video_widget';
import { ParcelShimmer, VideoContentDetailsShimmer } from '../widgets/parcel_shimmer';
import { ServiceInfoListWidget } from '../widgets/service_info_list_widget';
import styles from './parcel_category_screen.module.css';
import { startParcelHomeLoads } from './parcel_home_opening';

/**
 * Handed to the carousel as `autoPlayMs`: 5000 ms is five seconds for each banner's turn.
 */
const BANNER_TURN_MS = 5_000;
/**
 * Handed over as `animationMs`. At 800 ms a slide takes about a sixth of a banner's turn, so most
 * of the turn is left for looking at the banner.
 */
const BANNER_SLIDE_MS = 800;

/**
 * Chooses the media by `bannerType`. 'image' gives a plain picture, 'video' passes `bannerVideo`
 * as the link, and any other value, null included, passes `bannerVideoContentFullUrl` as the file.
 * The unused one of the two is sent as an empty string, so the player tile never receives both a
 * link and a file.
 */
function VideoMedia({ video }: { video: VideoContentModel }) {
  if (video.bannerType === 'image') {
    // An image entry without a picture URL renders nothing, rather than falling through to the
    // video tile below.
    return video.bannerImageFullUrl ? (
      <img className={styles.mediaImage} src={assetUrl(video.bannerImageFullUrl)} alt="" loading="lazy" />
    ) : null;
  }
  const isHosted = video.bannerType === 'video';
  return (
    <GetServiceVideoWidget
      videoLink={isHosted ? (video.bannerVideo ?? '') : ''}
      videoFileUrl={isHosted ? '' : (video.bannerVideoContentFullUrl ?? '')}
      thumbnail={video.bannerImageFullUrl}
    />
  );
}

/**
 * A null `video` draws the shimmer, so the service points appear together with the media and not
 * before it.
 */
function VideoSection({ video, isWide }: { video: VideoContentModel | null; isWide: boolean }) {
  if (video === null) return <VideoContentDetailsShimmer isWide={isWide} />;
  // Wide, the media keeps its half even when there is none to show, so the points stay on their side.
  const hasMedia = Boolean(video.bannerVideo || video.bannerImageFullUrl);
  // On a narrow page `VideoMedia` is rendered whatever `hasMedia` says, and it decides for itself
  // what to show. On a wide page without media the `media` div stays but is left empty.
  return (
    <div className={styles.video} data-testid="parcel_home.video_section">
      <div className={styles.media}>{!isWide || hasMedia ? <VideoMedia video={video} /> : null}</div>
      <ServiceInfoListWidget video={video} />
    </div>
  );
}

/** The parcel module's home: what to send, the parcel banners, why choose us, and how it works. */
export function ParcelCategoryScreen() {
  // These hooks run on every render, before any branch, because React needs hooks to be called in
  // the same order each time.
  const parcel = useController(ParcelController);
  const banner = useController(BannerController);
  const splash = useController(SplashController);
  const { isDesktop: isWide } = useResponsive();

  // Runs after the first render and again only if one of the two controller instances changes. The
  // login state and the profile source are read when the effect runs, so a later sign-in does not
  // by itself repeat these loads.
  useEffect(() => {
    startParcelHomeLoads({
      isLoggedIn: AuthHelper.isLoggedIn(),
      profile: Get.findOptional(ProfileSummarySource),
      // The arrow functions keep each call bound to its controller. Passing
      // `banner.getParcelOtherBannerList` bare would lose `this`.
      getParcelOtherBannerList: (reload) => banner.getParcelOtherBannerList(reload),
      getWhyChooseDetails: () => parcel.getWhyChooseDetails(),
      getVideoContentDetails: () => parcel.getVideoContentDetails(),
    });
  }, [banner, parcel]);

  // The reads go one after another, and the promise settles only when the last has finished, so
  // `PullToRefresh` can tell when the refresh is over. A rejected read would skip those after it.
  // Unlike the opening loads, this reads the categories and leaves the profile alone.
  const refresh = async () => {
    await parcel.getParcelCategoryList();
    await banner.getParcelOtherBannerList(true);
    await parcel.getWhyChooseDetails();
    await parcel.getVideoContentDetails();
  };

  // Null and empty differ here: null shows the shimmer, while an empty list shows the text that no
  // category was found.
  const categories = parcel.parcelCategoryList;
  // A missing model and a model without banners both become null, which keeps the placeholder
  // block. An empty array removes the banner area altogether.
  const banners = banner.parcelOtherBannerModel?.banners ?? null;
  const reasons = parcel.whyChooseDetails;
  // Used for the category placeholder only. The why-choose placeholder has its own counts, three
  // when wide and one when narrow.
  const columns = isWide ? 3 : 2;
  return (
    <PullToRefresh
      onRefresh={refresh}
      // Until the categories arrive the page holds no control to scroll it by.
      isFocusable
      className={`${styles.page} ${isWide ? styles.wide : ''}`}
      testId="parcel_home"
    >
      {isWide ? null : <ParcelAppBarWidget />}
      <div className={styles.content}>
        {moduleHeaderForActiveModule(splash.enterableModuleCount, true, splash.module, {
          hideVisualBranding: true,
        })}
        <h2 className={styles.title}>{tr('what_would_you_like_to_send')}</h2>
        {categories === null ? (
          <ParcelShimmer isCategory columns={columns} testId="parcel_home.categories_placeholder" />
        ) : categories.length === 0 ? (
          <p className={styles.empty}>{tr('no_parcel_category_found')}</p>
        ) : (
          <div className={styles.grid} data-testid="parcel_home.categories">
            {categories.map((category, index) => (
              <DeliverItemCardWidget
                key={category.id ?? index}
                image={category.imageFullUrl}
                title={category.name}
                description={category.description}
                isCategory
                onTap={() => openParcelCategory(category, index)}
                testId={`parcel_home.category.${category.id}`}
              />
            ))}
          </div>
        )}
        {banners === null ? (
          <div className={`${styles.bannerPlaceholder}`} data-testid="parcel_home.banner_placeholder" />
        ) : banners.length === 0 ? null : (
          <HomeCarousel
            count={banners.length}
            height={170}
            loop
            autoPlayMs={BANNER_TURN_MS}
            animationMs={BANNER_SLIDE_MS}
            enlargeFactor={0.1}
            onPageChange={(index) => banner.setCurrentIndex(index, false)}
            renderPage={(index) => (
              <img className={styles.banner} src={assetUrl(banners[index].valueFullUrl ?? '')} alt="" />
            )}
            label={tr('banner')}
            testId="parcel_home.banners"
          />
        )}
        <h2 className={styles.title}>{tr('experience_the_best_with_us')}</h2>
        {reasons === null ? (
          <ParcelShimmer isCategory={false} columns={isWide ? 3 : 1} testId="parcel_home.why_placeholder" />
        ) : (
          <div
            className={isWide ? styles.whyGrid : styles.strip}
            // The strip scrolls sideways: it takes the focus so the keyboard can scroll it.
            tabIndex={isWide ? undefined : 0}
            role="group"
            aria-label={tr('experience_the_best_with_us')}
            data-testid="parcel_home.why_choose"
          >
            {(reasons.banners ?? []).map((entry, index) => (
              <DeliverItemCardWidget
                key={entry.id ?? index}
                image={entry.imageFullUrl}
                title={entry.title}
                description={entry.shortDescription}
                isCategory={false}
                testId={`parcel_home.why_choose.${index}`}
              />
            ))}
          </div>
        )}
        <h2 className={`${styles.title} ${styles.leadingTitle}`}>{tr('easiest_way_to_get_services')}</h2>
        <VideoSection video={parcel.videoContentDetails} isWide={isWide} />
        {isWide ? null : <div className={styles.bottomSpace} />}
      </div>
      <ModulePickerAtPageEdge />
    </PullToRefresh>
  );
}

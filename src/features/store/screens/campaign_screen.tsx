/*
 * Draws a campaign page from two sources. The route's record is parsed at once and gives the head
 * picture and the id, while the title, description, schedule and stores wait for the details that
 * the campaign controller loads by that id. The controller may arrive later than the page, so the
 * first renders can run without it. Wide screens show a band with picture and texts; narrow ones
 * show a head that shrinks with scrolling and a summary below it.
 */
import { useEffect, useRef, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { useOnDemandController } from '../../catalog_ui';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { ItemsView } from '../../catalog_lists';
import { ArrowBackIosIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { backOrHome } from '../../../kernel/routes/back_or_home';
import { useResponsive } from '../../../theme/responsive_helper';
import { Controller } from '../../../common/controllers/controller';
import { tr } from '../../../util/messages';
import { CampaignController } from '../../campaign';
import { BasicCampaignModel } from '../../item/domain/models/basic_campaign_model';
import type { CampaignScreenProps } from '../routes';
import { campaignSchedule, type CampaignSchedule } from './campaign_schedule';
import styles from './campaign_screen.module.css';

/**
 * Pixel heights of the narrow layout's head: this one at the top of the page, the next one as the
 * floor it shrinks to.
 */
const HEAD_EXPANDED = 140;
const HEAD_COLLAPSED = 50;

/** Nothing to watch until the campaign feature has registered. */
const IDLE = new (class extends Controller {})();

/**
 * Shared by both layouts; the wide band asks for a colon after each label, the narrow summary does
 * not.
 */
function ScheduleRows({ schedule, withColon }: { schedule: CampaignSchedule; withColon: boolean }) {
  const label = (key: string) => `${tr(key)}${withColon ? ':' : ''}`;
  return (
    <dl className={styles.schedule} data-testid="campaign.schedule">
      <div className={styles.scheduleRow}>
        <dt>{label('campaign_schedule')}</dt>
        <dd data-testid="campaign.dates">{schedule.dates}</dd>
      </div>
      <div className={styles.scheduleRow}>
        <dt>{label('daily_time')}</dt>
        <dd data-testid="campaign.hours">{schedule.hours}</dd>
      </div>
    </dl>
  );
}

/** One store campaign: its picture, title, schedule and the stores taking part. */
export function CampaignScreen({ campaign: record }: CampaignScreenProps) {
  // The initializer runs on the first render alone, so the record is parsed once and the model
  // keeps its identity across the renders that scrolling causes.
  const [campaign] = useState(() => BasicCampaignModel.fromJson(record));
  const controller = useOnDemandController(CampaignController, 'campaign');
  // Hooks must run in the same order on each render, so this one cannot be skipped while the
  // controller is null; IDLE takes its place until then.
  useController(controller ?? IDLE);
  const { isDesktop } = useResponsive();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Follows the scroll position: 30 px down gives 140 - 30 = 110, and from 90 px on the head stays
  // at 50.
  const [headHeight, setHeadHeight] = useState(HEAD_EXPANDED);
  // Runs again when the controller turns up, which is when the request can first be sent. A record
  // without an id sends none, and the page stays without details.
  useEffect(() => {
    if (controller && campaign.id !== null) void controller.getBasicCampaignDetails(campaign.id);
  }, [controller, campaign.id]);
  // Until details exist, ItemsView gets null for its stores and the texts are left out, but the
  // picture already shows from the record.
  const details = controller?.campaign ?? null;
  const schedule = details ? campaignSchedule(details) : null;
  return (
    <div
      ref={scrollRef}
      className={styles.page}
      onScroll={() =>
        setHeadHeight(Math.max(HEAD_COLLAPSED, HEAD_EXPANDED - (scrollRef.current?.scrollTop ?? 0)))
      }
      data-testid="campaign"
    >
      {isDesktop ? (
        <div className={styles.band} data-testid="campaign.band">
          <div className={styles.bandRow}>
            <CustomImage image={campaign.imageFullUrl} height={200} className={styles.bandPicture} />
            {details ? (
              <div className={styles.bandTexts}>
                <h1 className={styles.bandTitle}>{details.title ?? ''}</h1>
                <p className={styles.description}>{details.description ?? ''}</p>
                {schedule ? <ScheduleRows schedule={schedule} withColon /> : null}
              </div>
            ) : null}
          </div>
        </div>
      ) : (
        <header className={styles.head} style={{ height: headHeight }} data-testid="campaign.head">
          <CustomImage image={campaign.imageFullUrl} className={styles.headPicture} />
          <button
            type="button"
            className={styles.back}
            aria-label={tr('back')}
            onClick={backOrHome}
            data-testid="campaign.back"
          >
            <ArrowBackIosIcon size={16} />
          </button>
        </header>
      )}
      <div className={styles.panel}>
        <FooterView minHeightFactor={0.65}>
          {isDesktop ? (
            <h2 className={styles.heading}>{tr('store_list')}</h2>
          ) : details ? (
            <div className={styles.summary}>
              <div className={styles.summaryRow}>
                <CustomImage image={details.imageFullUrl} width={50} height={40} className={styles.thumb} />
                <div className={styles.summaryTexts}>
                  <h1 className={styles.title}>{details.title ?? ''}</h1>
                  <p className={styles.description}>{details.description ?? ''}</p>
                </div>
              </div>
              {schedule ? <ScheduleRows schedule={schedule} withColon={false} /> : null}
            </div>
          ) : null}
          <ItemsView
            isStore
            stores={details?.stores ?? null}
            padding={0}
            plainStoreCards
            itemGrid
            testId="campaign.stores"
          />
        </FooterView>
      </div>
    </div>
  );
}

import { useEffect } from 'react';

import { InlineNetworkVideoPlayer } from '../../../../common/widgets/inline_video_player/inline_network_video_player';
import { tr } from '../../../../util/messages';
import type { AdvertisementModel } from '../../../advertisement';
import styles from './ad_card.module.css';
import { setHighlightTurning } from './advertisement_actions';

/**
 * The video of a video card, filling the picture area. From the tap that
 * starts it the highlight stands still: a slow network could otherwise turn
 * the card away while the video loads, to play where nobody sees it. At its
 * end, when it fails and when the card goes (played or not) the highlight
 * turns again.
 */
export function AdvertisementVideo({ advertisement }: { advertisement: AdvertisementModel }) {
  useEffect(() => () => setHighlightTurning(true), []);
  const video = advertisement.videoAttachmentFullUrl?.trim() || null;
  return (
    // A tap on the video plays it; it never reaches the card's own tap.
    <div className={styles.fill} onClick={(event) => event.stopPropagation()}>
      <InlineNetworkVideoPlayer
        videoUrl={video}
        thumbnailUrl={advertisement.coverImageFullUrl}
        autoPlay
        compact
        onPlaybackRequested={() => setHighlightTurning(false)}
        onPlaybackStarted={() => setHighlightTurning(false)}
        onPlaybackFinished={() => setHighlightTurning(true)}
        errorText={tr('something_went_wrong')}
        testId={`ad_card.${advertisement.id ?? 'none'}.video`}
      />
    </div>
  );
}

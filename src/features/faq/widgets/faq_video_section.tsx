/*
 * Chooses the player for an open question's video: the YouTube player when the source is YouTube
 * and an id is known, otherwise the network player with an address. Returning null while closed
 * unmounts whichever player was there.
 */
import { InlineNetworkVideoPlayer } from '../../../common/widgets/inline_video_player/inline_network_video_player';
import { InlineYoutubePlayer } from '../../../common/widgets/inline_video_player/inline_youtube_player';
import type { FaqModel } from '../domain/models/faq_model';
import { faqPlayerKey } from './faq_item_keys';
import styles from './faq_item_widget.module.css';

export interface FaqVideoSectionProps {
  faq: FaqModel;
  isExpanded: boolean;
  testId: string;
}

/**
 * The video of an open question. Closing the question removes the player at
 * once, which ends its playback.
 */
export function FaqVideoSection({ faq, isExpanded, testId }: FaqVideoSectionProps) {
  if (!isExpanded || !faq.hasInlineVideo) return null;
  const source = faq.videoSource ?? 'none';
  const youtubeId = faq.youtubeVideoId ?? '';
  // A YouTube source without an id falls through to the network player, which then gets videoUrl.
  if (source === 'youtube' && youtubeId !== '') {
    return (
      <div className={styles.video}>
        <InlineYoutubePlayer
          key={faqPlayerKey(faq, 'yt', youtubeId)}
          videoId={youtubeId}
          thumbnailUrl={faq.videoPosterFullUrl}
          watchUrl={faq.videoUrl}
          testId={testId}
        />
      </div>
    );
  }
  // Only an upload reads the file's address; other sources, a missing one included, use videoUrl.
  // A null address becomes ''.
  const address = (source === 'upload' ? faq.videoFileFullUrl : faq.videoUrl) ?? '';
  return (
    <div className={styles.video}>
      <InlineNetworkVideoPlayer
        key={faqPlayerKey(faq, 'net', address)}
        videoUrl={address}
        thumbnailUrl={faq.videoPosterFullUrl}
        testId={testId}
      />
    </div>
  );
}

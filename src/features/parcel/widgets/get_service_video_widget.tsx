/*
 * Draws the video tile and opens its target through the registered link opener. The link and the
 * file address are reduced to one target first, which decides between a plain block and a button.
 */
import { assetUrl } from '../../../common/widgets/asset_url';
import { Get } from '../../../kernel/registry';
import { ExternalLinkOpener } from '../../../platform/browser/external_link_opener';
import { tr } from '../../../util/messages';
import { openableVideoUrl, videoTargetUrl } from './parcel_video_rules';
import styles from './parcel_widgets.module.css';

export interface GetServiceVideoWidgetProps {
  videoLink: string;
  videoFileUrl: string;
  thumbnail: string | null;
}

/**
 * Outlined when it is the tile's whole face, filled when it lies over a thumbnail and has to stand
 * out from it.
 */
function PlayCircle({ isFilled }: { isFilled: boolean }) {
  return (
    <svg className={styles.playIcon} viewBox="0 0 48 48" aria-hidden="true">
      <circle
        cx="24"
        cy="24"
        r="21"
        fill={isFilled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth="3"
      />
      <path d="M19 15l14 9-14 9z" fill={isFilled ? 'var(--color-surface)' : 'currentColor'} />
    </svg>
  );
}

/** The explanatory video's tile: a tap opens it outside the app, when it is a web address. */
export function GetServiceVideoWidget({ videoLink, videoFileUrl, thumbnail }: GetServiceVideoWidgetProps) {
  const target = videoTargetUrl(videoLink, videoFileUrl);
  // A thumbnail of spaces only counts as none, so the play circle is drawn instead of a broken
  // picture.
  const picture = thumbnail?.trim() ?? '';
  const face =
    picture !== '' ? (
      <img className={styles.videoThumb} src={assetUrl(picture)} alt="" loading="lazy" />
    ) : (
      <PlayCircle isFilled={false} />
    );
  // With no target there is nothing to open, so the face is shown without a button. Both forms
  // share one test id.
  if (target === '') {
    return (
      <div className={styles.videoFace} data-testid="parcel_home.video">
        {face}
      </div>
    );
  }
  const openVideo = () => {
    // The target is checked at the tap, not while drawing: a button can appear for an address that
    // is then refused, and the tap does nothing.
    const url = openableVideoUrl(target);
    // What the browser or video app makes of it is its own; nothing is said here.
    if (url !== null) void Get.find(ExternalLinkOpener).open(url);
  };
  return (
    <button
      type="button"
      className={styles.videoFace}
      onClick={openVideo}
      aria-label={tr('play_video')}
      data-testid="parcel_home.video"
    >
      {face}
      {picture !== '' ? <PlayCircle isFilled /> : null}
    </button>
  );
}

import { useId, useRef, useState, type DragEvent, type PointerEvent } from 'react';

import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { FileType, FileTypeHelper } from '../../../util/file_type_helper';
import type { RouteEntry } from '../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { ExternalLinkOpener } from '../../../platform/browser/external_link_opener';
import { cx } from '../../../common/widgets/class_names';
import { tr } from '../../../util/messages';
import type { ChatMessage } from '../domain/models/message_model';
import { ChatRoutes } from '../route_builders';
import styles from './image_preview_widget.module.css';

/** How far a finger must travel sideways for a swipe to turn the page. */
const SWIPE_DISTANCE_PX = 40;

/** Turns a sideways swipe into the next or previous page; the page's direction mirrors in Arabic. */
function useSwipe(move: (step: 1 | -1) => void) {
  const startX = useRef<number | null>(null);
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      startX.current = event.clientX;
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      const from = startX.current;
      startX.current = null;
      if (from === null) return;
      const travelled = event.clientX - from;
      if (Math.abs(travelled) < SWIPE_DISTANCE_PX) return;
      const towardsStart =
        getComputedStyle(event.currentTarget).direction === 'rtl' ? travelled < 0 : travelled > 0;
      move(towardsStart ? -1 : 1);
    },
    onPointerCancel: () => {
      startX.current = null;
    },
    // A mouse would drag the picture away instead, and the swipe would never end.
    onDragStart: (event: DragEvent<HTMLElement>) => event.preventDefault(),
  };
}

export interface MediaPagerProps {
  files: readonly string[];
  initialIndex: number;
  onClose: () => void;
  /** The id the frame names itself by: the pager's "2 / 6" heading carries it. */
  titleId: string;
  /** A page carries the page's one top heading; a dialog sits under the page's own. */
  titleLevel: 'h1' | 'h2';
}

/** Every file of a message, one at a time, with close, previous and next. */
export function MediaPager({ files, initialIndex, onClose, titleId, titleLevel: Title }: MediaPagerProps) {
  const [index, setIndex] = useState(() =>
    Math.min(Math.max(initialIndex, 0), Math.max(files.length - 1, 0)),
  );
  const url = files[index] ?? '';
  const swipe = useSwipe((step) =>
    setIndex((shown) => Math.min(Math.max(shown + step, 0), files.length - 1)),
  );
  return (
    <>
      <Title id={titleId} className={styles.title}>{`${index + 1} / ${files.length}`}</Title>
      <button
        type="button"
        className={styles.close}
        aria-label={tr('close')}
        onClick={onClose}
        data-testid="chat.preview.close"
      >
        ✕
      </button>
      <div className={styles.page} data-testid={`chat.preview.page.${index}`} {...swipe}>
        {FileTypeHelper.getFileType(url) === FileType.video ? (
          <button
            type="button"
            className={styles.video}
            onClick={() => void Get.find(ExternalLinkOpener).open(url)}
            data-testid="chat.preview.video"
          >
            <span aria-hidden="true" className={styles.playIcon}>
              ▶
            </span>
            {tr('tap_to_open_video')}
          </button>
        ) : (
          <CustomImage image={url} fit="contain" className={styles.image} alt="" />
        )}
      </div>
      {index > 0 ? (
        <button
          type="button"
          className={cx(styles.arrow, styles.previous)}
          aria-label={tr('previous')}
          onClick={() => setIndex(index - 1)}
          data-testid="chat.preview.previous"
        >
          ‹
        </button>
      ) : null}
      {index < files.length - 1 ? (
        <button
          type="button"
          className={cx(styles.arrow, styles.next)}
          aria-label={tr('next')}
          onClick={() => setIndex(index + 1)}
          data-testid="chat.preview.next"
        >
          ›
        </button>
      ) : null}
    </>
  );
}

export interface ImagePreviewWidgetProps {
  entry: RouteEntry;
  files: readonly string[];
  initialIndex: number;
}

/** The pager in a 500 by 600 box over the wide layout. */
export function ImagePreviewWidget({ entry, files, initialIndex }: ImagePreviewWidgetProps) {
  const titleId = useId();
  const close = () => NavigationGuard.close(entry);
  return (
    <ModalDialog
      className={cx(styles.frame, styles.wide)}
      aria-labelledby={titleId}
      onEscape={close}
      testId="chat.preview"
    >
      <MediaPager
        files={files}
        initialIndex={initialIndex}
        onClose={close}
        titleId={titleId}
        titleLevel="h2"
      />
    </ModalDialog>
  );
}

/**
 * Opens the pager on a file: a dialog on the wide layout; on phones a page of its own, so the
 * system back closes it as it closes any page and a reload shows the same file again.
 */
export function openImagePreview(
  message: ChatMessage,
  index: number,
  isDesktop: boolean,
): Promise<unknown> | null {
  const files = message.fileFullUrl ?? [];
  if (!isDesktop) return NavigationGuard.toNamed(ChatRoutes.getChatMediaRoute(files, index));
  return NavigationGuard.dialog(
    (entry) => <ImagePreviewWidget entry={entry} files={files} initialIndex={index} />,
    'chat_image_preview',
  );
}

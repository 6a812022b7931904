import { useId, useState } from 'react';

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
import styles from './image_preview_widget.module.css';

export interface ImagePreviewWidgetProps {
  entry: RouteEntry;
  message: ChatMessage;
  initialIndex: number;
  isDesktop: boolean;
}

/** Every file of a message, one at a time, with close, previous and next. */
export function ImagePreviewWidget({ entry, message, initialIndex, isDesktop }: ImagePreviewWidgetProps) {
  const files = message.fileFullUrl ?? [];
  const [index, setIndex] = useState(() =>
    Math.min(Math.max(initialIndex, 0), Math.max(files.length - 1, 0)),
  );
  const titleId = useId();
  const url = files[index] ?? '';
  const close = () => NavigationGuard.close(entry);
  return (
    <ModalDialog
      className={cx(styles.frame, isDesktop ? styles.wide : styles.full)}
      aria-labelledby={titleId}
      onEscape={close}
      testId="chat.preview"
    >
      <h2 id={titleId} className={styles.title}>{`${index + 1} / ${files.length}`}</h2>
      <button
        type="button"
        className={styles.close}
        aria-label={tr('close')}
        onClick={close}
        data-testid="chat.preview.close"
      >
        ✕
      </button>
      <div className={styles.page} data-testid={`chat.preview.page.${index}`}>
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
    </ModalDialog>
  );
}

/** Opens the pager on a file: a 500 by 600 box on the wide layout, the whole screen on phones. */
export function openImagePreview(
  message: ChatMessage,
  index: number,
  isDesktop: boolean,
): Promise<unknown> | null {
  return NavigationGuard.dialog(
    (entry) => (
      <ImagePreviewWidget entry={entry} message={message} initialIndex={index} isDesktop={isDesktop} />
    ),
    'chat_image_preview',
  );
}

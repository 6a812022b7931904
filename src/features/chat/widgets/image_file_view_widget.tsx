/*
 * Shows a message's attachments as a short grid of tiles and opens the tapped one. The file's
 * type, worked out from its address, decides both the tile's look and the way it opens: images and
 * videos go to the in-app preview, PDFs and other files to an external opener. The preview
 * receives the whole message, so it can also reach files without a tile.
 */
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { FileType, FileTypeHelper } from '../../../util/file_type_helper';
import { Get } from '../../../kernel/registry';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { ExternalLinkOpener } from '../../../platform/browser/external_link_opener';
import { tr } from '../../../util/messages';
import type { ChatMessage } from '../domain/models/message_model';
import { openImagePreview } from './image_preview_widget';
import styles from './image_file_view_widget.module.css';

/** Tiles a message shows; the others open in the pager. */
const SHOWN_TILES = 4;
/** The tile that carries the count of the files not shown. */
const OVERLAY_TILE = 2;

/** A file the pager cannot show opens outside the app, over http and https only. */
async function openExternally(url: string, failureKey: string): Promise<void> {
  const opener = Get.find(ExternalLinkOpener);
  // `open` is tried only after `canOpen` agrees, and a no from either one leads to the failure
  // message.
  if ((await opener.canOpen(url)) && (await opener.open(url))) return;
  showCustomSnackBar(tr(failureKey));
}

/**
 * `index` is the place in the message's full file list. The tiles are cut from the start of that
 * list, so a tile's index fits without shifting.
 */
function openFile(message: ChatMessage, url: string, index: number): void {
  const kind = FileTypeHelper.getFileType(url);
  if (kind === FileType.pdf) void openExternally(url, 'could_not_open_pdf_file');
  else if (kind === FileType.other) void openExternally(url, 'could_not_open_file');
  else void openImagePreview(message, index, ResponsiveHelper.isDesktop());
}

function FilePreview({ url }: { url: string }) {
  switch (FileTypeHelper.getFileType(url)) {
    case FileType.image:
      return <CustomImage image={url} fit="cover" className={styles.image} alt="" />;
    case FileType.pdf:
      return (
        <span className={styles.pdf}>
          <span aria-hidden="true">📄</span>
          PDF
        </span>
      );
    // A video tile shows only a play sign; the file itself is not loaded for it.
    case FileType.video:
      return (
        <span className={styles.video}>
          <span className={styles.play} aria-hidden="true">
            ▶
          </span>
        </span>
      );
    case FileType.other:
      // The extension labels the tile, so a file ending in "docx" reads "DOCX".
      return <span className={styles.other}>{FileTypeHelper.getFileExtension(url).toUpperCase()}</span>;
  }
}

/** The attachments of a message: up to four tiles, the third one counting the rest. */
export function ImageFileViewWidget({ message, testId }: { message: ChatMessage; testId: string }) {
  const files = message.fileFullUrl ?? [];
  // With 7 files this is 3, so the third tile reads "3 +". With 4 files it is 0 and with 2 it is
  // -2, and neither shows a count.
  const hidden = files.length - SHOWN_TILES;
  return (
    <ul className={styles.grid} data-testid={testId}>
      {files.slice(0, SHOWN_TILES).map((url, index) => (
        <li key={`${index}-${url}`} className={styles.tile}>
          <button
            type="button"
            className={styles.tap}
            aria-label={`${tr('open_file')} ${index + 1}`}
            onClick={() => openFile(message, url, index)}
            data-testid={`${testId}.${index}`}
          >
            <FilePreview url={url} />
            {index === OVERLAY_TILE && hidden > 0 ? (
              <span className={styles.overlay} data-testid={`${testId}.more`}>{`${hidden} +`}</span>
            ) : null}
          </button>
        </li>
      ))}
    </ul>
  );
}

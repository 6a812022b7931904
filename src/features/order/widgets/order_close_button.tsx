import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../util/messages';

/** The close cross of the order pages' dialogs and sheets; its class places it. */
export function OrderCloseButton({
  className,
  onClose,
  testId,
}: {
  className: string;
  onClose: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={className}
      aria-label={tr('close')}
      onClick={onClose}
      data-testid={testId}
    >
      <CloseIcon size={20} />
    </button>
  );
}

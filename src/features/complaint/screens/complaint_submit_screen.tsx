/*
 * Collects a complaint and sends it. The message lives in this screen's state, while the chosen
 * category and the photos live in the controller, which is reset as the page opens for a signed-in
 * customer. `submitComplaint` takes the message and the order id and answers whether the complaint
 * was accepted. If it was, the list replaces the page; if not, the form stays and keeps the
 * message.
 */
import { useEffect, useRef, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { cx } from '../../../common/widgets/class_names';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { CustomTextField } from '../../../common/widgets/custom_text_field/custom_text_field';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import layout from '../../../theme/page_layout.module.css';
import { tr } from '../../../util/messages';
import { ComplaintController } from '../controllers/complaint_controller';
import { COMPLAINT_CATEGORIES } from '../domain/models/complaint_model';
import type { ComplaintSubmitScreenProps } from '../routes';
import { categoryLabel } from '../widgets/complaint_labels';
import { PhotoPickerRow } from '../widgets/photo_picker_row';
import { useSignedInPage } from './guest_redirect';
import styles from './complaint_screens.module.css';

/** The counter's mark; the back end, not the field, decides what is too long. */
const MESSAGE_LENGTH_HINT = 2000;
/**
 * Identifies the send for `NavigationGuard.runOnce`, so every press of this form's button runs
 * under the same key.
 */
export const COMPLAINT_SUBMIT_KEY = 'complaint_submit';

/** The complaint form: its kind, the message, up to three photos, and the order it is about when given. */
export function ComplaintSubmitScreen({ orderId }: ComplaintSubmitScreenProps) {
  const controller = useController(ComplaintController);
  // Kept as typed, since only the counter trims: the word "late" with a space on either side
  // counts as 4 but is passed to `submitComplaint` as 6 characters.
  const [message, setMessage] = useState('');
  // A send that ends after the customer left the page must not replace the page now shown.
  const isShown = useRef(true);
  useEffect(() => {
    // Set again on each run, not just by the initial value: React's strict mode runs an effect,
    // its cleanup and the effect again in development. Without this line the flag would then stay
    // false, and an accepted complaint would not lead to the list.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  // The message needs no reset, because its state starts empty with each mount; the controller's
  // form values are not tied to this screen's life.
  useSignedInPage('form', () => controller.resetForm());
  const title = tr('submit_complaint');

  const send = () =>
    NavigationGuard.runOnce(COMPLAINT_SUBMIT_KEY, async () => {
      // `message` and `orderId` are those of the render whose button was pressed, so typing while
      // the request is on its way does not change what was sent.
      const accepted = await controller.submitComplaint(message, orderId);
      // Replaced, not pushed: back from the list must not return to a form already sent.
      if (accepted && isShown.current) {
        void NavigationGuard.offNamed(RouteHelper.getComplaintsRoute(), 'complaint.submitted');
      }
    });

  // The counter only informs: a message of 2100 characters shows `2100/2000`, and nothing here
  // cuts it or blocks the send. Each chip compares its key with the controller's
  // `selectedCategory`, so the look and `aria-pressed` change together.
  return (
    <div className={layout.page} data-testid="complaint_form">
      <CustomAppBar title={title} testId="complaint_form.app_bar" />
      <main className={layout.scroll}>
        <div className={cx(styles.box, styles.form)}>
          <WebScreenTitleWidget title={title} />
          {orderId !== null && (
            <p className={styles.tinted} data-testid="complaint_form.linked_order">
              {tr('linked_order')}: #{orderId}
            </p>
          )}
          <section className={styles.section} aria-labelledby="complaint-type">
            <h2 id="complaint-type" className={styles.heading}>
              {tr('complaint_choose_type')}
            </h2>
            <div className={styles.chips}>
              {COMPLAINT_CATEGORIES.map((key) => (
                <button
                  key={key}
                  type="button"
                  aria-pressed={controller.selectedCategory === key}
                  className={cx(styles.chip, controller.selectedCategory === key && styles.chipSelected)}
                  onClick={() => controller.setCategory(key)}
                  data-testid={`complaint_form.category.${key}`}
                >
                  {categoryLabel(key)}
                </button>
              ))}
            </div>
          </section>
          <div className={styles.section}>
            <CustomTextField
              hintText={tr('complaint_describe_issue')}
              maxLines={5}
              capitalization="sentences"
              inputAction="next"
              value={message}
              onChanged={setMessage}
              testId="complaint_form.message"
            />
            <span className={styles.counter} data-testid="complaint_form.counter">
              {message.trim().length}/{MESSAGE_LENGTH_HINT}
            </span>
          </div>
          <section className={styles.section} aria-labelledby="complaint-photos">
            <h2 id="complaint-photos" className={styles.heading}>
              {tr('complaint_attach_photos_optional')}
            </h2>
            <PhotoPickerRow
              photos={controller.pickedImages}
              onAdd={() => void controller.pickImage()}
              onRemove={(position) => controller.removeImage(position)}
            />
          </section>
        </div>
      </main>
      <footer className={styles.bottomBar}>
        <CustomButton
          buttonText={tr('send_complaint')}
          isLoading={controller.isSubmitting}
          onPressed={send}
          testId="complaint_form.send"
        />
      </footer>
    </div>
  );
}

import { titleColourParts } from './landing_rules';
import styles from './web_landing_page.module.css';

/** A bold title whose last three words take the primary colour (titles of eight words or more). */
export function DynamicTextColor({
  title,
  testId = 'dynamic_text_color',
}: {
  title: string;
  testId?: string;
}) {
  const { body, tail } = titleColourParts(title);
  return (
    <h3 className={styles.dynamicTitle} data-testid={testId}>
      <span className={styles.bodyColour} data-testid={`${testId}.body`}>
        {body}
      </span>
      {tail === '' ? null : (
        <span className={styles.primaryColour} data-testid={`${testId}.tail`}>
          {tail}
        </span>
      )}
    </h3>
  );
}

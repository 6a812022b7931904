import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';

import { tr } from '../../../util/messages';
import { cx } from '../class_names';
import { DomLineMeasurer } from './dom_line_measurer';
import {
  lengthModeCut,
  READ_MORE_DELIMITER,
  TRIM_LENGTH,
  type LineCut,
  type LineMeasurer,
  type TrimMode,
} from './read_more_trim';
import styles from './read_more_text.module.css';

const LINE_SEPARATOR = '\u2028';

export interface ReadMoreTextProps {
  data: string;
  trimMode?: TrimMode;
  /** Lines shown while collapsed (line mode). */
  trimLines?: number;
  /** Code points shown while collapsed (length mode). */
  trimLength?: number;
  /** Link while collapsed; the translated "read_more" by default. */
  trimCollapsedText?: string;
  /** Link while expanded; a space and the translated "show_less" by default. */
  trimExpandedText?: string;
  style?: CSSProperties;
  moreStyle?: CSSProperties;
  lessStyle?: CSSProperties;
  className?: string;
  /** How lines are measured; the DOM by default (tests pass their own). */
  createMeasurer?: (element: HTMLElement) => LineMeasurer;
  testId?: string;
}

function useElementWidth(element: HTMLElement | null): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      // Out of the document (its page covered) it measures nothing: keep the size it had.
      if (element.isConnected) setWidth(entries[0]?.contentRect.width ?? 0);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return width || element?.clientWidth || 0;
}

/**
 * A long text cut to a few lines (or characters), followed by an ellipsis
 * and a link that shows the whole text; a second link folds it again. The
 * collapsed state survives a change of the text.
 */
export function ReadMoreText({
  data,
  trimMode = 'Line',
  trimLines = 2,
  trimLength = TRIM_LENGTH,
  trimCollapsedText,
  trimExpandedText,
  style,
  moreStyle,
  lessStyle,
  className,
  createMeasurer,
  testId = 'read_more',
}: ReadMoreTextProps) {
  const [isCollapsed, setCollapsed] = useState(true);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const width = useElementWidth(element);
  const collapsedLink = trimCollapsedText ?? tr('read_more');
  const expandedLink = trimExpandedText ?? ` ${tr('show_less')}`;
  const delimiter = collapsedLink === '' ? '' : READ_MORE_DELIMITER;

  const lineCut = useMemo<LineCut | null>(() => {
    if (trimMode !== 'Line' || !element) return null;
    const measurer = createMeasurer ? createMeasurer(element) : new DomLineMeasurer(element);
    return measurer.measure(data, delimiter + collapsedLink, trimLines, width);
  }, [trimMode, element, createMeasurer, data, delimiter, collapsedLink, trimLines, width]);

  const toggle = () => setCollapsed((value) => !value);
  const link = (text: string, linkStyle: CSSProperties | undefined, key: string) => (
    <span
      role="button"
      tabIndex={0}
      className={styles.link}
      style={linkStyle}
      onClick={toggle}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          toggle();
        }
      }}
      data-testid={`${testId}.${key}`}
    >
      {text}
    </span>
  );

  let content: ReactNode = data;
  if (trimMode === 'Length') {
    const cut = lengthModeCut(data, trimLength);
    if (cut !== null) {
      content = isCollapsed ? (
        <>
          {cut}
          {delimiter ? <span onClick={toggle}>{delimiter}</span> : null}
          {link(collapsedLink, moreStyle, 'more')}
        </>
      ) : (
        <>
          {data}
          {link(expandedLink, lessStyle, 'less')}
        </>
      );
    }
  } else if (lineCut !== null) {
    content = isCollapsed ? (
      <>
        {data.slice(0, lineCut.endIndex)}
        {lineCut.linkOnNewLine ? LINE_SEPARATOR : null}
        {delimiter ? <span onClick={toggle}>{delimiter}</span> : null}
        {link(collapsedLink, moreStyle, 'more')}
      </>
    ) : (
      <>
        {data}
        {link(expandedLink, lessStyle, 'less')}
      </>
    );
  }

  return (
    <div ref={setElement} className={cx(styles.text, className)} style={style} data-testid={testId}>
      {content}
    </div>
  );
}

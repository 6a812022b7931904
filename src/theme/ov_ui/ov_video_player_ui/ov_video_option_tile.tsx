import type { ReactNode } from 'react';

import {
  ChevronLeftIcon,
  ChevronRightIcon,
  SpeedIcon,
} from '../../../common/widgets/chrome_icons/chrome_icons';
import { PriceConverter } from '../../../core/formatting/price_converter';
import styles from './ov_video_player_ui.module.css';

/** One entry of the player's options sheet. */
export interface OvVideoOption {
  /** Already translated. */
  title: string;
  icon: 'speed';
  /** Run after the options sheet has closed. */
  action: () => void;
  key: string;
}

const ICONS: Record<OvVideoOption['icon'], ReactNode> = { speed: <SpeedIcon size={22} /> };

/** A row of the options sheet: icon box, title and a chevron towards the end of the reading direction. */
export function OvVideoOptionTile({ option, onTap }: { option: OvVideoOption; onTap: () => void }) {
  const isArabic = PriceConverter.isAppLocaleArabic();
  return (
    <button type="button" className={styles.tile} onClick={onTap} data-testid={`video_options.${option.key}`}>
      <span className={styles.tileIcon}>{ICONS[option.icon]}</span>
      <span className={styles.tileTitle}>{option.title}</span>
      <span className={styles.chevron}>
        {isArabic ? <ChevronLeftIcon size={20} /> : <ChevronRightIcon size={20} />}
      </span>
    </button>
  );
}

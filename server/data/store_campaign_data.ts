/** The basic campaigns of the demo: a store campaign with the stores that take part. */
const STAMP_DATE_START = '2026-01-01';
const STAMP_DATE_END = '2026-12-31';

export interface DemoBasicCampaign {
  id: number;
  title: string;
  image_full_url: string;
  description: string;
  available_date_starts: string;
  available_date_ends: string;
  start_time: string;
  end_time: string;
  storeIds: number[];
}

export const DEMO_BASIC_CAMPAIGNS: readonly DemoBasicCampaign[] = [
  {
    id: 1,
    title: 'Weekend feast',
    image_full_url: '/demo-assets/stores/campaign_weekend.png',
    description: 'Up to 20% off grilled fish, pilau and swahili dishes every Friday to Sunday.',
    available_date_starts: STAMP_DATE_START,
    available_date_ends: STAMP_DATE_END,
    start_time: '11:00',
    end_time: '23:00',
    storeIds: [1, 2, 3],
  },
];

/*
 * Holds five seeded campaigns as a constant list and picks out those that a module's homes show.
 * The entries are built once, when the module loads, so the season's end is worked out then and
 * not per request. The lookup returns the shared campaign objects themselves, so a caller that
 * changed one would change it for later callers.
 */
import { SEASON_START, seasonEnd } from './demo_calendar';

/** The basic campaigns of the demo: a store campaign with the stores that take part. */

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
  /** The module whose homes list it; none: every module's. */
  moduleId?: number;
}

const GROCERY_MODULE_ID = 2;
/**
 * One array serves all the campaigns that groceryCampaign builds, so a change through one
 * campaign's storeIds would show in the others.
 */
const GROCERY_STORES = [4, 5, 6];

function groceryCampaign(id: number, title: string, picture: string, description: string): DemoBasicCampaign {
  return {
    id,
    title,
    image_full_url: `/demo-assets/stores/${picture}.png`,
    description,
    available_date_starts: SEASON_START,
    available_date_ends: seasonEnd(),
    start_time: '07:00',
    end_time: '21:00',
    storeIds: GROCERY_STORES,
    moduleId: GROCERY_MODULE_ID,
  };
}

export const DEMO_BASIC_CAMPAIGNS: readonly DemoBasicCampaign[] = [
  {
    id: 1,
    title: 'Weekend feast',
    image_full_url: '/demo-assets/stores/campaign_weekend.png',
    description: 'Up to 20% off grilled fish, pilau and swahili dishes every Friday to Sunday.',
    available_date_starts: SEASON_START,
    available_date_ends: seasonEnd(),
    start_time: '11:00',
    end_time: '23:00',
    storeIds: [1, 2, 3],
  },
  groceryCampaign(
    2,
    'Fresh greens week',
    'greenmart_banner',
    'Kale, spinach and sukuma wiki at 15% off all week.',
  ),
  groceryCampaign(
    3,
    'Market basket',
    'fresh_basket_banner',
    'Fruit and vegetables picked this morning, 10% off.',
  ),
  groceryCampaign(
    4,
    'Pantry refill',
    'mama_mboga_banner',
    'Unga, rice and cooking oil: buy two, save on the third.',
  ),
  groceryCampaign(
    5,
    'Breakfast essentials',
    'greenmart_cover',
    'Bread, milk and eggs delivered before eight.',
  ),
];

/** The basic campaigns a module's homes list: its own and those of every module. */
export function basicCampaignsOfModule(moduleId: number): DemoBasicCampaign[] {
  // A campaign without a module takes the asked id as its own, so the comparison holds. Module 2
  // gets all five, module 1 only campaign 1.
  return DEMO_BASIC_CAMPAIGNS.filter((campaign) => (campaign.moduleId ?? moduleId) === moduleId);
}

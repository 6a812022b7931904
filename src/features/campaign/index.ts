/** What other features may use of the campaigns. */
export { CampaignController } from './controllers/campaign_controller';

/** What other features may use of the profile. */
export { ProfileController } from './controllers/profile_controller';

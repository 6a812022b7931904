// What other features may use of the sign-in feature.
export { AuthController } from './controllers/auth_controller';

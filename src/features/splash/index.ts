// What other features may use of the start-up feature.
export { SplashController } from './controllers/splash_controller';
export { chooseFirstRoute } from './first_route';

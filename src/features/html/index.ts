/** What other features may use of the content pages. */
export { HtmlController } from './controllers/html_controller';

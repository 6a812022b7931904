/** What other features may use of the update feature. */
export { openAppDownloadLink } from './screens/open_app_download_link';
export { GooglePlayService } from './widgets/google_play_service';

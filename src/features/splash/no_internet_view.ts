import { lazyScreen } from '../../kernel/routes/lazy_screen';

// The offline view is not part of the start bundle. A start fetches it once its first page shows its
// content (not sharing the thread with it), or the splash page at once when start-up fails, so it is
// at hand (and in the browser's cache for the next start) when the connection is gone: a browser
// cannot fetch it then. Its pictures come with it, for the same reason.
export const NO_INTERNET_SCREEN = lazyScreen('NoInternetScreen', () =>
  import('../../common/widgets/no_internet_screen').then((m) => {
    m.fetchNoInternetPictures();
    return m.NoInternetScreen;
  }),
);

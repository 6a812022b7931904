import { Controller } from '../common/controllers/controller';
import type { LocalizationController } from '../features/language/controllers/localization_controller';

class FakeLocalization extends Controller {
  constructor(readonly isLtr: boolean) {
    super();
  }
}

/** A language controller that only knows its reading direction, for views that follow it. */
export function fakeLocalizationController(isLtr = true): LocalizationController {
  return new FakeLocalization(isLtr) as unknown as LocalizationController;
}

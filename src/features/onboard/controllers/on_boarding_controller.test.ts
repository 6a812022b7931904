/*
 * Runs the controller over the real service and repository with only the translation function
 * replaced, so the content of the pages, a repeated load and a failing load are checked through
 * the whole chain.
 */
import { describe, expect, it } from 'vitest';

import { OnboardRepository, ONBOARDING_NOT_FOUND } from '../domain/repositories/onboard_repository';
import { OnboardService } from '../domain/services/onboard_service';
import { OnBoardingController } from './on_boarding_controller';

function controllerOver(translate: (key: string) => string) {
  return new OnBoardingController(new OnboardService(new OnboardRepository(translate)));
}

describe('OnBoardingController', () => {
  it('loads the three pages, translated when built, and appends a blank closing page', async () => {
    // The marks around a key prove that the text went through the translation; the blank page's
    // texts stay bare because they are never translated.
    const controller = controllerOver((key) => `«${key}»`);
    await controller.getOnBoardingList();
    expect(controller.onBoardingList.map((page) => [page.imageUrl, page.title, page.description])).toEqual([
      ['assets/image/onboard_1.png', '«on_boarding_1_title»', '«on_boarding_1_description»'],
      ['assets/image/onboard_2.png', '«on_boarding_2_title»', '«on_boarding_2_description»'],
      ['assets/image/onboard_3.png', '«on_boarding_3_title»', '«on_boarding_3_description»'],
      ['', '', ''],
    ]);
  });

  it('keeps four pages when the onboarding opens again, rather than adding another blank page', async () => {
    const controller = controllerOver((key) => key);
    await controller.getOnBoardingList();
    await controller.getOnBoardingList();
    // A load builds a new list from the answer plus one blank page, so the second gives 3 + 1
    // again and not 5.
    expect(controller.onBoardingList).toHaveLength(4);
  });

  it('answers 404 "Onboarding data not found" when the pages cannot be built, and the list stays empty', async () => {
    // The repository translates inside its try block, so this throw has to come back as a failure
    // result and not as a rejected promise.
    const repository = new OnboardRepository(() => {
      throw new Error('no texts');
    });
    const answer = await repository.getList();
    expect(answer.ok ? null : [answer.error.statusCode, answer.error.serverMessage]).toEqual([
      404,
      ONBOARDING_NOT_FOUND,
    ]);
    const controller = new OnBoardingController(new OnboardService(repository));
    let rebuilds = 0;
    controller.subscribe(() => (rebuilds += 1));
    await controller.getOnBoardingList();
    // Listeners are told once even though the load failed, and the list still has its initial
    // empty value.
    expect([controller.onBoardingList, rebuilds]).toEqual([[], 1]);
  });
});

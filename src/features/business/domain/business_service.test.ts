/*
 * Runs the real controller and service against a fake repo and recording ports, so each case
 * covers a submission from the controller call to the resulting stage. The repo keeps the bodies
 * it was sent, and the ports append short strings to one shared list, which shows both what
 * happened and in what order. The cases cover a finished trial, a payment link, answers that
 * complete nothing and a missing choice.
 */
import { describe, expect, it } from 'vitest';

import { ApiErrorMapper } from '../../../api/api_error_mapper';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { BusinessController } from '../controllers/business_controller';
import type { BusinessPlanBody } from './business_plan_body';
import { BusinessRepoInterface, type BusinessPlanAnswer } from './business_repo_interface';
import { BusinessService } from './business_service';

class FakeRepo extends BusinessRepoInterface {
  readonly sent: BusinessPlanBody[] = [];
  /**
   * A success without a link is what the service treats as complete; tests that need another
   * outcome replace this before submitting.
   */
  answer: ApiResult<BusinessPlanAnswer> = success({ statusCode: 200, redirectLink: null });
  async setUpBusinessPlan(body: BusinessPlanBody) {
    this.sent.push(body);
    return this.answer;
  }
}

/**
 * Builds a fresh repo, log and controller for each call, so no choice or stage carries over
 * between tests. The defaults are a phone with the free trial offered.
 */
function world({ desktop = false, freeTrial = true } = {}) {
  const repo = new FakeRepo();
  const seen: string[] = [];
  const service = new BusinessService(repo, {
    isDesktop: () => desktop,
    freeTrialOffered: () => freeTrial,
    askForGateway: (onDesktop) => seen.push(onDesktop ? 'sheet' : 'please_select_payment_method'),
    markRegistered: () => seen.push('registered'),
    replaceStack: (route) => seen.push(`replace ${route}`),
    openPayment: (route, link) => seen.push(`open ${route} ${link}`),
    paymentRoute: (method, link, storeId) => `/payment?m=${method ?? ''}&l=${link}&s=${storeId}`,
    successRoute: (storeId) => `/subscription-success?store_id=${storeId}`,
  });
  return { repo, seen, controller: new BusinessController(service) };
}

describe('a business plan submission', () => {
  it('completes a free trial: flags set, stack replaced, stage complete', async () => {
    const { repo, seen, controller } = world();
    await controller.submitBusinessPlan(2, 7);
    // No setter was called: the controller starts on the free trial index, which is enough for a
    // valid plan.
    expect(repo.sent[0]?.payment).toBe('free_trial');
    expect(seen).toEqual(['registered', 'replace /subscription-success?store_id=7']);
    expect(controller.businessPlanStatus).toBe('complete');
    expect(controller.isLoading).toBe(false);
  });

  it('opens the payment page for a link and stays on the payment stage; a second try resends', async () => {
    const { repo, seen, controller } = world();
    repo.answer = success({ statusCode: 200, redirectLink: 'https://pay/x' });
    controller.setPaymentIndex(1);
    controller.changeDigitalPaymentName('stripe');
    await controller.submitBusinessPlan(2, 7);
    await controller.submitBusinessPlan(2, 7);
    // The link shows up twice because the service passes it to paymentRoute and again to
    // openPayment.
    expect(seen[0]).toBe('open /payment?m=stripe&l=https://pay/x&s=7 https://pay/x');
    // The first submission leaves the stored index and gateway untouched, so the second builds an
    // equal body.
    expect(repo.sent[1]).toEqual(repo.sent[0]);
    expect(controller.businessPlanStatus).toBe('payment');
  });

  // The 201 row is a successful result, yet the service goes on only for status 200, so it ends
  // the same way as the refusal.
  it.each([
    ['201', success({ statusCode: 201, redirectLink: null })],
    ['a refusal', failure<BusinessPlanAnswer>(ApiErrorMapper.fromStatusCode(403, { errors: [] }, null))],
  ])('leaves the stage at payment and navigates nowhere on %s', async (_name, answer) => {
    const { repo, seen, controller } = world();
    repo.answer = answer;
    await controller.submitBusinessPlan(2, 7);
    expect(seen).toEqual([]);
    expect(controller.businessPlanStatus).toBe('payment');
  });

  // Index 1 asks because no gateway name was set, and index 0 asks because the trial is not
  // offered. The layout only decides which kind of prompt is logged.
  it.each([
    ['a phone, gateway index', false, true, 1, 'please_select_payment_method'],
    ['the wide layout, gateway index', true, true, 1, 'sheet'],
    ['a phone, free trial switched off', false, false, 0, 'please_select_payment_method'],
    ['the wide layout, free trial switched off', true, false, 0, 'sheet'],
  ])('asks for a gateway and sends nothing on %s', async (_name, desktop, freeTrial, index, asked) => {
    const { repo, seen, controller } = world({ desktop, freeTrial });
    controller.setPaymentIndex(index);
    await controller.submitBusinessPlan(2, 7);
    expect(repo.sent).toEqual([]);
    expect(seen).toEqual([asked]);
  });
});

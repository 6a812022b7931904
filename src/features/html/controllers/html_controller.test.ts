/*
 * Drives `HtmlController` with a fake page service and checks which body, title and picture it
 * holds after a load, and how often it tells its listeners to rebuild. Most cases go through
 * `loaded`, which runs one or two loads and returns the three fields. The cases about timing use
 * the service's `hold` mode instead, where answers wait until the test releases them, so the order
 * of arrival can differ from the order of the requests.
 */
import { describe, expect, it } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { HtmlType } from '../../../common/enums/html_type';
import { htmlPageFromBody, type HtmlPageModel } from '../domain/models/html_page_model';
import { HtmlServiceInterface } from '../domain/services/html_service_interface';
import { HtmlController } from './html_controller';

const SERVER_ERROR = new ApiError(ApiErrorType.serverError, 500, 'server_error');

/** Answers each page with the body given for it, or fails; `hold` keeps the answers until released. */
class PageService extends HtmlServiceInterface {
  /**
   * One resolver per held request, in the order the requests were made; `release` picks by that
   * position.
   */
  private readonly waiting: (() => void)[] = [];
  constructor(
    private readonly answers: Partial<Record<HtmlType, unknown>>,
    private readonly hold = false,
  ) {
    super();
  }

  async getHtmlText(type: HtmlType): Promise<ApiResult<HtmlPageModel>> {
    if (this.hold) await new Promise<void>((resolve) => this.waiting.push(resolve));
    // `in` looks at the key, not the value, so a page given as null is a successful answer with an
    // empty body, while a page left out is a failure.
    return type in this.answers ? success(htmlPageFromBody(this.answers[type])) : failure(SERVER_ERROR);
  }

  release(index: number): void {
    this.waiting[index]?.();
  }
}

/**
 * Loads the privacy policy, after an "about us" page when `before` is given, on the same
 * controller, so that what the first load left behind can be seen in the result.
 */
async function loaded(body: unknown, before?: unknown) {
  const controller = new HtmlController(
    new PageService({ [HtmlType.aboutUs]: before, [HtmlType.privacyPolicy]: body }),
  );
  if (before !== undefined) await controller.getHtmlText(HtmlType.aboutUs);
  await controller.getHtmlText(HtmlType.privacyPolicy);
  return { text: controller.htmlText, title: controller.htmlTitle, image: controller.htmlImageUrl };
}

const EARLIER = {
  page_description: 'Old',
  page_status: 1,
  page_title: 'About',
  page_image_full_url: 'https://x/a.png',
};

describe('HtmlController.getHtmlText', () => {
  // `toMatchObject` compares just the fields a row names, so most rows check the text alone. The
  // status must be the number 1 or true: the text "1" counts as unpublished and gives an empty
  // body, not null.
  it.each([
    [
      'a published page with two links',
      { page_description: '<a href="https://a.test">A</a> <a href="https://b.test">B</a>', page_status: 1 },
      {
        text: '<a target="_blank" href="https://a.test">A</a> <a target="_blank" href="https://b.test">B</a>',
        title: null,
        image: null,
      },
    ],
    ['page_status true', { page_description: '<p>Hi</p>', page_status: true }, { text: '<p>Hi</p>' }],
    ['page_status as the text 1', { page_description: '<p>Hi</p>', page_status: '1' }, { text: '' }],
    ['page_status 0', { page_description: '<p>Hi</p>', page_status: 0 }, { text: '' }],
    ['page_status absent', { page_description: '<p>Hi</p>' }, { text: '' }],
    ['a number as the body', { page_description: 42, page_status: 1 }, { text: '42' }],
    ['a body of null', { page_description: null, page_status: 1 }, { text: '' }],
    ['an empty object', {}, { text: '' }],
    ['a plain text', 'Plain words, no tags', { text: 'Plain words, no tags' }],
    ['an empty text', '', { text: '' }],
    ['a list', [1, 2], { text: '' }],
    [
      'a title and a picture',
      {
        page_description: '<p>x</p>',
        page_status: 1,
        page_title: 'Privacy',
        page_image_full_url: 'https://x/p.png',
      },
      { title: 'Privacy', image: 'https://x/p.png' },
    ],
  ])('keeps %s', async (_name, body, expected) => {
    expect(await loaded(body)).toMatchObject(expected);
  });

  // Title and picture are replaced together, and just by a published page. A published page
  // without a title therefore writes null over "About", while an unpublished one leaves both as
  // they were.
  it.each([
    [
      'published without a title clears the earlier title',
      { page_description: 'x', page_status: true },
      null,
      null,
    ],
    [
      'unpublished keeps the earlier title and picture',
      { page_description: 'x', page_status: 0 },
      'About',
      'https://x/a.png',
    ],
  ])('a page %s', async (_name, body, title, image) => {
    expect(await loaded(body, EARLIER)).toMatchObject({ title, image });
  });

  it('leaves the body null on a failed answer, and asks the views to rebuild', async () => {
    const controller = new HtmlController(new PageService({}));
    let rebuilds = 0;
    controller.subscribe(() => (rebuilds += 1));
    await controller.getHtmlText(HtmlType.refund);
    // The failed load still calls for one rebuild, so views learn that it ended although the body
    // stays null.
    expect([controller.htmlText, rebuilds]).toEqual([null, 1]);
  });

  // The load is deliberately not awaited: the held service keeps it pending, so the check sees the
  // state right after the synchronous part, with the old body gone and no listener called.
  it('clears the body the moment a load starts, without a rebuild', () => {
    const service = new PageService({ [HtmlType.termsAndCondition]: 'Terms' }, true);
    const controller = new HtmlController(service);
    controller.htmlText = 'Terms';
    let rebuilds = 0;
    controller.subscribe(() => (rebuilds += 1));
    void controller.getHtmlText(HtmlType.privacyPolicy);
    expect([controller.htmlText, rebuilds]).toEqual([null, 0]);
  });

  // The terms are load 1 and the privacy policy load 2. Position 1 is released first, so "Privacy"
  // is kept; when load 1 then resumes, its number no longer equals the count of 2 and its answer
  // is dropped.
  it('keeps the page asked for last when an earlier answer comes after it', async () => {
    const service = new PageService(
      { [HtmlType.termsAndCondition]: 'Terms', [HtmlType.privacyPolicy]: 'Privacy' },
      true,
    );
    const controller = new HtmlController(service);
    const terms = controller.getHtmlText(HtmlType.termsAndCondition);
    const privacy = controller.getHtmlText(HtmlType.privacyPolicy);
    service.release(1);
    await privacy;
    service.release(0);
    await terms;
    expect(controller.htmlText).toBe('Privacy');
  });

  // A published page with title and picture is loaded first, so all three fields hold a value
  // before the reset.
  it('forgets the page on reset', async () => {
    const controller = new HtmlController(new PageService({ [HtmlType.aboutUs]: EARLIER }));
    await controller.getHtmlText(HtmlType.aboutUs);
    controller.resetHtmlText();
    expect([controller.htmlText, controller.htmlTitle, controller.htmlImageUrl]).toEqual([null, null, null]);
  });
});

import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { success, type ApiResult } from '../../../api/api_result';
import { HtmlType } from '../../../common/enums/html_type';
import { Get } from '../../../kernel/registry';
import { HtmlController } from '../controllers/html_controller';
import { htmlPageFromBody, type HtmlPageModel } from '../domain/models/html_page_model';
import { HtmlServiceInterface } from '../domain/services/html_service_interface';
import { HtmlViewerScreen } from './html_viewer_screen';

/** Answers with the body once the test lets it. */
class HeldService extends HtmlServiceInterface {
  asked: HtmlType[] = [];
  private release: () => void = () => undefined;
  constructor(private readonly body: unknown) {
    super();
  }

  async getHtmlText(type: HtmlType): Promise<ApiResult<HtmlPageModel>> {
    this.asked.push(type);
    await new Promise<void>((resolve) => (this.release = resolve));
    return success(htmlPageFromBody(this.body));
  }

  answer(): Promise<void> {
    return act(async () => this.release());
  }
}

function controllerHoldingTerms(service: HtmlServiceInterface): HtmlController {
  const controller = new HtmlController(service);
  controller.htmlText = '<p>The terms of the service</p>';
  Get.put(HtmlController, controller);
  return controller;
}

afterEach(() => {
  cleanup();
  Get.reset();
});

describe('HtmlViewerScreen', () => {
  it('shows its spinner, never the page held before, then a plain-text answer unchanged', async () => {
    const service = new HeldService('We keep your data safe & never sell it.');
    controllerHoldingTerms(service);
    render(<HtmlViewerScreen htmlType={HtmlType.privacyPolicy} />);
    expect(screen.getByTestId('html_viewer.loading')).toBeInTheDocument();
    expect(screen.queryByText('The terms of the service')).toBeNull();
    expect(service.asked).toEqual([HtmlType.privacyPolicy]);
    await service.answer();
    expect(screen.getByTestId('html_viewer.body').textContent).toBe(
      'We keep your data safe & never sell it.',
    );
  });

  it('shows an empty box under its title for an unpublished page', async () => {
    const service = new HeldService({ page_description: '<p>Shipping</p>', page_status: 0 });
    controllerHoldingTerms(service);
    render(<HtmlViewerScreen htmlType={HtmlType.shippingPolicy} />);
    await service.answer();
    expect(screen.getByTestId('html_viewer.body')).toBeEmptyDOMElement();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('shipping_policy');
  });
});

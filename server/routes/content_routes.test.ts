/*
 * Checks the content pages and the questions and answers as the app would see them: answers from
 * one in-process server go through the app's own page and FAQ models before they are compared. The
 * language travels in the x-localization header. The reset before each test also clears a failure
 * status that a test has set for the questions.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { FaqModel } from '../../src/features/faq/domain/models/faq_model';
import { htmlPageFromBody } from '../../src/features/html/domain/models/html_page_model';
import { buildDemoServer } from '../app';
import { CONTENT_LINKS } from '../data/content_data';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__demo/reset' });
});
afterAll(async () => {
  await app.close();
});

/**
 * Without a language the header is left out altogether, so those calls exercise the server's
 * default.
 */
const get = (url: string, language?: string) =>
  app.inject({ method: 'GET', url, headers: language ? { 'x-localization': language } : {} });

describe('content pages', () => {
  it.each([
    ['/api/v1/terms-and-conditions', true],
    ['/api/v1/privacy-policy', true],
    ['/api/v1/about-us', true],
    ['/api/v1/shipping-policy', false],
    ['/api/v1/cancelation', true],
    ['/api/v1/refund-policy', true],
  ])('%s answers a page with headings, a list and two links, published: %s', async (url, isPublished) => {
    // The unpublished shipping page is still answered as a page and must pass the same content
    // checks below; only its flag differs.
    const page = htmlPageFromBody((await get(url)).json());
    expect(page).toMatchObject({ kind: 'page', isPublished });
    const html = page.kind === 'page' ? page.description : '';
    // A dot does not match a line break, so the two headings and the list must stand in this order
    // on a single line of HTML.
    expect(html).toMatch(/<h2>.+<\/h2>.*<h3>.+<\/h3>.*<ul><li>/);
    // With the g flag, match returns the whole matched texts and not the captured addresses, so
    // the expected values repeat the opening of the tag. Comparing full arrays also fixes the
    // number and order of the links.
    expect(html.match(/<a href="([^"]+)"/g)).toEqual(CONTENT_LINKS.map((link) => `<a href="${link}"`));
  });

  // French has no text of its own here and falls back to the English title.
  it.each([
    ['en', 'About us'],
    ['ar', 'من نحن'],
    ['sw', 'Kuhusu sisi'],
    ['fr', 'About us'],
  ])('speaks the language %s', async (language, title) => {
    expect((await get('/api/v1/about-us', language)).json().page_title).toBe(title);
  });

  it('shows about us with its picture, which the demo serves', async () => {
    const about = (await get('/api/v1/about-us')).json();
    const picture = about.page_image_full_url as string;
    expect(about.page_description).toContain(`<img src="${picture}"`);
    // The picture's address is absolute, and inject needs only its path.
    const served = await app.inject({ method: 'GET', url: new URL(picture).pathname });
    expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'image/png']);
  });
});

describe('the questions and answers', () => {
  it('lists five questions in the server order, videos of each kind, one without an id', async () => {
    const answer = (await get('/api/v1/faqs', 'sw')).json() as { faqs: Record<string, unknown>[] };
    const faqs = answer.faqs.map((json) => FaqModel.fromJson(json));
    // The external_url video is the one with a source that is not shown inline. The last question
    // has no id, and the model must keep it as null and not drop the entry.
    expect(faqs.map((faq) => [faq.id, faq.videoSource, faq.hasInlineVideo])).toEqual([
      [11, 'none', false],
      [12, 'youtube', true],
      [13, 'upload', true],
      [14, 'external_url', false],
      [null, 'none', false],
    ]);
    // The server sends the highest sort_order first, and the ids above are expected in that same
    // order.
    expect(answer.faqs.map((json) => json.sort_order)).toEqual([5, 4, 3, 2, 1]);
    expect(faqs[0].question).toBe('Ninawekaje oda?');
    const video = await app.inject({ method: 'GET', url: new URL(faqs[2].videoFileFullUrl ?? '').pathname });
    expect(video.statusCode).toBe(200);
  });

  it('fails with the status asked for until told to answer again', async () => {
    // Sets the status the questions fail with; null lifts the failure.
    const fail = (status: number | null) =>
      app.inject({ method: 'POST', url: '/__demo/faqs/failure', payload: { status } });
    await fail(500);
    expect((await get('/api/v1/faqs')).statusCode).toBe(500);
    await fail(null);
    expect((await get('/api/v1/faqs')).statusCode).toBe(200);
  });
});

/*
 * Renders the questions page with its real controller and scripted service answers, then checks
 * what the customer sees. The video factory and the app lifecycle are fakes put in the registry
 * before each test. openFaq() registers the controller before rendering, because the screen looks
 * it up there, and returns it so that a test can load again.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { FakeNetworkVideoControllerFactory } from '../../../common/widgets/inline_video_player/fake_network_video_controller';
import { NetworkVideoControllerFactory } from '../../../common/widgets/inline_video_player/network_video_controller';
import { Get } from '../../../kernel/registry';
import { AppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle';
import { FakeAppLifecycle } from '../../../platform/app_lifecycle/fake_app_lifecycle';
import { FaqController } from '../controllers/faq_controller';
import { FaqModel } from '../domain/models/faq_model';
import { FaqServiceInterface } from '../domain/services/faq_service_interface';
import { faqItemKey } from '../widgets/faq_item_keys';
import { FaqScreen } from './faq_screen';

const UPLOAD = 'https://cdn.velmora.test/faq/track.webm';

/**
 * Covers one case per entry: a text id with HTML, a numeric id with a padded question and an
 * uploaded video, a blank question and answer, and an entry without an id whose outside video has
 * an empty address.
 */
const QUESTIONS = [
  { id: '7', question: 'How do I order?', answer: '<p>Pick a store.</p>' },
  {
    id: 8,
    question: '  Can I track my rider?  ',
    answer: 'On the map.',
    video_source: 'upload',
    video_file_full_url: UPLOAD,
  },
  { id: 9, question: '   ', answer: '   ' },
  {
    question: 'Which payments work?',
    answer: '<p>Cards and M-Pesa.</p>',
    video_source: 'external_url',
    video_url: '',
  },
];

/** Answers each load with the next of its answers, the last one again once they run out. */
class AnswersService extends FaqServiceInterface {
  calls = 0;
  constructor(private readonly answers: ApiResult<FaqModel[]>[]) {
    super();
  }
  async getFaqsList(): Promise<ApiResult<FaqModel[]>> {
    this.calls += 1;
    // With two answers, calls 1, 2 and 3 read indexes 0, 1 and 1. At least one answer is needed,
    // or the index would be -1.
    return this.answers[Math.min(this.calls, this.answers.length) - 1];
  }
}

const list = (json: Record<string, unknown>[]) => success(json.map((entry) => FaqModel.fromJson(entry)));

let videos: FakeNetworkVideoControllerFactory;

async function openFaq(...answers: ApiResult<FaqModel[]>[]) {
  const controller = new FaqController(new AnswersService(answers));
  Get.put(FaqController, controller);
  render(<FaqScreen />);
  // Lets the load started on mount settle, so its result is on screen before the test goes on.
  await act(async () => {});
  return controller;
}

const header = (index: number) => screen.getByTestId(`faq.item.${index}.header`);
/**
 * getAllByRole throws when no header is open, so a test that expects none uses queryAllByRole
 * instead.
 */
const openIndexes = () =>
  screen.getAllByRole('button', { expanded: true }).map((button) => button.dataset.testid);

beforeEach(() => {
  // A fresh factory per test keeps controllers[0] the first player of that test.
  videos = new FakeNetworkVideoControllerFactory();
  Get.put(NetworkVideoControllerFactory, videos);
  Get.put(AppLifecycle, new FakeAppLifecycle());
});

afterEach(() => {
  // Unmounts first, so no mounted component outlives its registrations.
  cleanup();
  Get.reset();
});

describe('the questions', () => {
  it('are keyed by id, a number and its text alike, and by position without one', () => {
    const keys = [{ id: '7' }, { id: 7 }, { id: 9 }, {}].map((json, index) =>
      faqItemKey(FaqModel.fromJson(json), index),
    );
    // The last entry has no id and stands at index 3, hence faq-item-3; the 9 at index 2 keeps its
    // id.
    expect(keys).toEqual(['faq-item-7', 'faq-item-7', 'faq-item-9', 'faq-item-3']);
  });

  it('show their position, a play sign for a closed one with a video, and a dash for a blank question', async () => {
    await openFaq(list(QUESTIONS));
    // The second header has no number because the play sign takes its place. The fourth keeps its
    // number: a video without an address counts as no video.
    expect([0, 1, 2, 3].map((index) => header(index).textContent)).toEqual([
      '1How do I order?',
      'Can I track my rider?',
      '3—',
      '4Which payments work?',
    ]);
    expect(header(1).querySelector('svg')).not.toBeNull();
  });

  it('open one at a time: another closes the first, the open one closes itself', async () => {
    await openFaq(list(QUESTIONS));
    fireEvent.click(header(1));
    expect(openIndexes()).toEqual(['faq.item.1.header']);
    // Once open, the header shows its position, 2, in place of the play sign.
    expect(header(1).textContent).toBe('2Can I track my rider?');
    fireEvent.click(header(2));
    expect(openIndexes()).toEqual(['faq.item.2.header']);
    expect(within(screen.getByTestId('faq.item.2.body')).getByText('no_data_found')).toBeInTheDocument();
    fireEvent.click(header(2));
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([]);
  });

  it('remove the player, and end its playback, when its question closes', async () => {
    await openFaq(list(QUESTIONS));
    fireEvent.click(header(1));
    fireEvent.click(screen.getByTestId('faq.item.1.video.play'));
    await screen.findByTestId('fake_video');
    expect(videos.controllers[0].url).toBe(UPLOAD);
    fireEvent.click(header(1));
    // The closed body stays in the page, so the missing player is what proves the removal.
    expect(screen.queryByTestId('faq.item.1.video')).toBeNull();
    expect(videos.controllers[0].calls).toContain('dispose');
  });

  it('keep no video for an outside source without an address', async () => {
    await openFaq(list(QUESTIONS));
    fireEvent.click(header(3));
    expect(screen.queryByTestId('faq.item.3.video')).toBeNull();
  });

  it('keep the open position across a reload', async () => {
    // The first list answers the load on mount, the second the reload below.
    const controller = await openFaq(
      list(QUESTIONS),
      list([
        { id: 1, question: 'First' },
        { id: 2, question: 'Second' },
      ]),
    );
    fireEvent.click(header(1));
    await act(() => controller.getFaqsList());
    expect(openIndexes()).toEqual(['faq.item.1.header']);
    // Position 1 held question 8 and now holds question 2, which is open in its place.
    expect(header(1).textContent).toBe('2Second');
  });
});

describe('the FAQ page', () => {
  it.each([
    [
      'a failed answer',
      failure<FaqModel[]>(new ApiError(ApiErrorType.serverError, 500, 'server_error')),
      'faq_load_failed',
    ],
    ['an empty list', list([]), 'no_faq_yet'],
  ])('shows %s as %s', async (_name, answer, text) => {
    await openFaq(answer);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('faq.list')).toBeNull();
  });
});

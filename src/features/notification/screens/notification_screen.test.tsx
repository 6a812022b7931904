import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success } from '../../../api/api_result';
import { Get } from '../../../kernel/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { NotificationController } from '../controllers/notification_controller';
import { NotificationModel } from '../domain/models/notification_model';
import { FakeNotificationService } from '../testing/fake_notification_service';
import { NotificationDetailScreen } from './notification_detail_screen';
import { NotificationScreen } from './notification_screen';

const FAILED = failure<NotificationModel[]>(new ApiError(ApiErrorType.serverError, 500, 'error'));

const entry = (id: number, updatedAt: string | null, data: Record<string, unknown> = {}, image?: string) =>
  NotificationModel.fromJson({
    id,
    updated_at: updatedAt,
    image_full_url: image ?? null,
    data: { title: `Title ${id}`, description: `Text ${id}`, ...data },
  });

async function arrange(signedIn: boolean, service: FakeNotificationService) {
  const preferences = new FakePreferencesStore(signedIn ? { velmora_token: 'token' } : {});
  await preferences.open();
  Get.put(PreferencesStore, preferences);
  const controller = new NotificationController(service);
  Get.put(NotificationController, controller);
  return controller;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 4, 10, 15, 0, 0));
});

afterEach(() => {
  cleanup();
  Get.reset();
  vi.useRealTimers();
});

describe('NotificationScreen', () => {
  it('shows a guest the sign-in view and asks for nothing', async () => {
    const service = new FakeNotificationService(success([]));
    await arrange(false, service);
    render(<NotificationScreen fromNotification={false} />);
    await act(async () => {});
    expect(screen.getByTestId('not_logged_in')).toBeTruthy();
    expect(service.requests).toBe(0);
  });

  it('labels each day once, draws undated and ISO-dated entries compact, and saves the count', async () => {
    const service = new FakeNotificationService(
      success([
        entry(1, '2026-05-10 09:00:00'),
        entry(2, '2026-05-10 11:30:00'),
        entry(3, '2026-05-09 18:00:00'),
        entry(4, '2026-05-01T10:00:00.000'),
        entry(5, null),
      ]),
      3,
    );
    await arrange(true, service);
    render(<NotificationScreen fromNotification={false} />);
    await act(async () => {});
    expect(screen.getAllByTestId('notification.day_label').map((label) => label.textContent)).toEqual([
      'today',
      'yesterday',
    ]);
    const items = screen.getAllByRole('listitem');
    expect(items.map((item) => item.querySelector('button')?.dataset.testid)).toEqual(
      [2, 1, 3, 4, 5].map((id) => `notification.item.${id}`),
    );
    expect(screen.getByTestId('notification.item.4').textContent).toBe('Title 4');
    expect(service.seenCount).toBe(5);
  });

  it('shows "something_went_wrong" and loads again on retry; a failed load saves 0', async () => {
    const service = new FakeNotificationService(FAILED, 4);
    await arrange(true, service);
    render(<NotificationScreen fromNotification={false} />);
    await act(async () => {});
    expect(screen.getByTestId('notification.load_failed')).toHaveTextContent('something_went_wrong');
    expect(service.seenCount).toBe(0);
    service.answer = success([]);
    fireEvent.click(screen.getByTestId('notification.retry'));
    await act(async () => {});
    expect(screen.getByTestId('no_data.title')).toHaveTextContent('no_notification_found');
    expect(service.requests).toBe(2);
  });

  it('marks a tapped entry seen and opens its page', async () => {
    const service = new FakeNotificationService(
      success([entry(7, '2026-05-10 09:00:00', { type: 'general' })]),
    );
    await arrange(true, service);
    render(<NotificationScreen fromNotification={false} />);
    await act(async () => {});
    expect(screen.getByTestId('notification.item.7').closest('li')?.dataset.seen).toBe('false');
    fireEvent.click(screen.getByTestId('notification.item.7'));
    await act(async () => {});
    expect(service.seenIds).toEqual([7]);
    expect(screen.getByTestId('notification.item.7').closest('li')?.dataset.seen).toBe('true');
  });

  it('shows the first picture of a push entry as its thumbnail, and none on other entries', async () => {
    const service = new FakeNotificationService(
      success([
        entry(1, '2026-05-10 09:00:00', { type: 'push_notification' }, '/a.png, /b.png'),
        entry(2, '2026-05-10 08:00:00', { type: 'general' }, '/b.png'),
        entry(3, '2026-05-10 07:00:00', { type: 'push_notification' }),
      ]),
    );
    await arrange(true, service);
    render(<NotificationScreen fromNotification={false} />);
    await act(async () => {});
    const thumbnail = screen.getByTestId('notification.item.1.thumbnail');
    const sources = [...thumbnail.querySelectorAll('img')].map((picture) => picture.getAttribute('src'));
    expect(sources).toContain('/a.png');
    expect(screen.queryByTestId('notification.item.2.thumbnail')).toBeNull();
    expect(screen.queryByTestId('notification.item.3.thumbnail')).toBeNull();
  });
});

describe('NotificationDetailScreen', () => {
  it('pages two pictures with two dots, and offers the link', () => {
    const notification = entry(
      1,
      '2026-05-10 09:00:00',
      { type: 'push_notification', image_full_url: '/b.png', click_action: 'https://a.test' },
      '/a.png, /b.png',
    );
    render(<NotificationDetailScreen notification={notification} />);
    expect(screen.getAllByTestId(/^notification_detail\.page\./)).toHaveLength(2);
    expect(screen.getByTestId('notification_detail.dots').children).toHaveLength(2);
    expect(screen.getByTestId('notification_detail.open_link')).toBeTruthy();
  });

  it.each([
    ['a title equal to its text', { title: 'Same', description: 'Same' }],
    ['no title', { title: null, description: 'Same' }],
  ])('shows the text once for %s, under the type icon when there is no picture', (_, data) => {
    render(
      <NotificationDetailScreen notification={entry(1, null, { type: 'push_notification', ...data })} />,
    );
    expect(screen.getByTestId('notification_detail.heading').textContent).toBe('Same');
    expect(screen.queryByTestId('notification_detail.description')).toBeNull();
    expect(screen.queryByTestId('notification_detail.dots')).toBeNull();
    expect(screen.getByTestId('notification_detail.icon_header')).toBeTruthy();
    expect(screen.queryByTestId('notification_detail.date')).toBeNull();
    expect(screen.queryByTestId('notification_detail.open_link')).toBeNull();
  });
});

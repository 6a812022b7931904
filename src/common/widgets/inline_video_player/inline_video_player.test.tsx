/*
 * Exercises the network and YouTube inline players and the playback speed sheets against fakes
 * taken from the registry. A test registers its fakes, renders, taps play and waits for the fake
 * player's view, then checks the calls the fake recorded. Because starting is asynchronous,
 * results are awaited by test id before the controllers are inspected.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Get } from '../../../kernel/registry';
import { AppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle';
import { FakeAppLifecycle } from '../../../platform/app_lifecycle/fake_app_lifecycle';
import { ExternalLinkOpener } from '../../../platform/browser/external_link_opener';
import { FakeExternalLinkOpener } from '../../../platform/browser/fake_external_link_opener';
import { FakeYoutubePlayerFactory } from '../../../platform/youtube_player/fake_youtube_player';
import { YoutubePlayerFactory } from '../../../platform/youtube_player/youtube_player';
import { resetFormatTestSetup } from '../../../test/format_test_setup';
import { playbackSpeedLabel } from '../../../theme/ov_ui/ov_video_player_ui/playback_speed_label';
import { mountOverlayHost } from '../custom_bottom_sheet/overlay_test_host';
import { FakeNetworkVideoControllerFactory } from './fake_network_video_controller';
import { InlineNetworkVideoPlayer } from './inline_network_video_player';
import { InlineYoutubePlayer, youtubePlayerParams } from './inline_youtube_player';
import { NetworkVideoControllerFactory } from './network_video_controller';

const VIDEO = 'https://cdn.velmora.test/faq/how-to-order.mp4';

let videos: FakeNetworkVideoControllerFactory;
let lifecycle: FakeAppLifecycle;

// The lifecycle must be registered before a render, because `useAppPause` looks it up when the
// component mounts. The video factory is looked up at the tap.
beforeEach(() => {
  videos = new FakeNetworkVideoControllerFactory();
  Get.put(NetworkVideoControllerFactory, videos);
  lifecycle = new FakeAppLifecycle();
  Get.put(AppLifecycle, lifecycle);
});

afterEach(() => {
  // Unmounting comes before the reset, so the components' own cleanup runs while the setup of the
  // test is still in place.
  cleanup();
  resetFormatTestSetup();
});

describe('playbackSpeedLabel', () => {
  // Speed 1 is expected as a message key, and no language is installed in these tests. Other
  // speeds are the sign × followed by the plain number, so 0.75 becomes ×0.75.
  it.each([
    [1, 'video_playback_speed_normal'],
    [2, '×2'],
    [0.75, '×0.75'],
    [0.5, '×0.5'],
    [1.25, '×1.25'],
    [1.5, '×1.5'],
  ])('labels %f as %s', (speed, label) => {
    expect(playbackSpeedLabel(speed)).toBe(label);
  });
});

describe('InlineNetworkVideoPlayer', () => {
  // Null, blank text and other schemes all make `playableVideoUrl` return null. That counts as
  // nothing to play and not as a failure, so neither the button nor the error bar appears.
  it.each([null, '', '   ', 'ftp://cdn.velmora.test/a.mp4', 'javascript:alert(1)'])(
    'shows only the poster for the address %j',
    (videoUrl) => {
      render(<InlineNetworkVideoPlayer videoUrl={videoUrl} />);
      expect(screen.getByTestId('inline_video')).toBeInTheDocument();
      expect(screen.queryByTestId('inline_video.play')).toBeNull();
      expect(screen.queryByTestId('inline_video.error')).toBeNull();
    },
  );

  it('loads nothing before the tap, then plays and reports every progress at the end', async () => {
    const requested = vi.fn();
    const started = vi.fn();
    const finished = vi.fn();
    render(
      <InlineNetworkVideoPlayer
        videoUrl={` ${VIDEO} `}
        onPlaybackRequested={requested}
        onPlaybackStarted={started}
        onPlaybackFinished={finished}
      />,
    );
    // The factory is called inside `start`, so an empty list proves that rendering alone creates
    // no controller.
    expect(videos.controllers).toHaveLength(0);
    fireEvent.click(screen.getByTestId('inline_video.play'));
    // The tap is told at once; the start only once the video has loaded.
    expect([requested.mock.calls.length, started.mock.calls.length]).toEqual([1, 0]);
    await screen.findByTestId('fake_video');
    const [video] = videos.controllers;
    // The address was passed with a space on both sides, and the controller gets it trimmed.
    expect(video.url).toBe(VIDEO);
    expect(started).toHaveBeenCalledTimes(1);

    act(() => video.seek(10));
    expect(finished).not.toHaveBeenCalled();
    // Position 10 lies before the end, while 30 reaches it. Seeking there twice gives two progress
    // events, and the end is reported for both, hence two calls.
    act(() => video.seek(30));
    act(() => video.seek(30));
    expect(finished).toHaveBeenCalledTimes(2);
  });

  it('shows the error bar when starting fails, and tries again on the next tap', async () => {
    const finished = vi.fn();
    videos.failNext = true;
    render(
      <InlineNetworkVideoPlayer
        videoUrl={VIDEO}
        onPlaybackFinished={finished}
        errorText="Video unavailable"
      />,
    );
    fireEvent.click(screen.getByTestId('inline_video.play'));
    expect(await screen.findByTestId('inline_video.error')).toHaveTextContent('Video unavailable');
    // The failed start reports the end itself, so a parent that reacted to the request is told
    // that nothing is playing.
    expect(finished).toHaveBeenCalledTimes(1);
    expect(videos.controllers[0].calls).toContain('dispose');

    // The retry makes a new controller instead of reusing the disposed one, which is why two exist
    // afterwards.
    videos.failNext = false;
    fireEvent.click(screen.getByTestId('inline_video.play'));
    await screen.findByTestId('fake_video');
    expect(videos.controllers).toHaveLength(2);
  });

  it('reports the end once when removed while playing, and releases the video', async () => {
    const finished = vi.fn();
    const view = render(<InlineNetworkVideoPlayer videoUrl={VIDEO} onPlaybackFinished={finished} />);
    fireEvent.click(screen.getByTestId('inline_video.play'));
    await screen.findByTestId('fake_video');
    view.unmount();
    expect(finished).toHaveBeenCalledTimes(1);
    // The cleanup cannot wait for the asynchronous release, so the disposal is polled for. A
    // listener count of 0 then shows that the progress listener was removed as well.
    await waitFor(() => expect(videos.controllers[0].calls).toContain('dispose'));
    expect(videos.controllers[0].listenerCount).toBe(0);
  });

  it('pauses when the app leaves the foreground and does not resume on return', async () => {
    render(<InlineNetworkVideoPlayer videoUrl={VIDEO} autoPlay />);
    fireEvent.click(screen.getByTestId('inline_video.play'));
    await screen.findByTestId('fake_video');
    const [video] = videos.controllers;
    act(() => lifecycle.pause());
    act(() => lifecycle.resume());
    // Other recorded calls are filtered out. One play comes from `autoPlay` and one pause from the
    // lifecycle; a resume that restarted the video would add a second play.
    expect(video.calls.filter((call) => call === 'play' || call === 'pause')).toEqual(['play', 'pause']);
  });
});

describe('video option sheets', () => {
  // Opens the options and then the speed sheet of a started video, and returns its controller. The
  // speed is set before the sheets open, so the ticks reflect it. Callers mount the overlay host
  // beforehand and dispose it at the end.
  async function openSpeedSheet(currentSpeed: number) {
    render(<InlineNetworkVideoPlayer videoUrl={VIDEO} />);
    fireEvent.click(screen.getByTestId('inline_video.play'));
    await screen.findByTestId('fake_video');
    const [video] = videos.controllers;
    video.playbackSpeed = currentSpeed;
    fireEvent.click(screen.getByTestId('inline_video.options'));
    fireEvent.click(await screen.findByTestId('video_options.speed'));
    await screen.findByTestId('video_speed');
    return video;
  }

  it('ticks the current speed and applies the chosen one', async () => {
    const host = mountOverlayHost();
    const video = await openSpeedSheet(1.25);
    expect(screen.getByTestId('video_speed.1.25')).toHaveAttribute('aria-checked', 'true');
    // Counting the checked rows catches a sheet that ticks the right row and another one too.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    fireEvent.click(screen.getByTestId('video_speed.2'));
    await waitFor(() => expect(video.playbackSpeed).toBe(2));
    expect(screen.queryByTestId('video_speed')).toBeNull();
    host.dispose();
  });

  // A speed of 1.1 matches no row, so nothing is ticked rather than the nearest value. Popping the
  // sheet without a choice must leave 1.1 as it was.
  it('ticks no row for a speed set by other means, and keeps it when closed without a choice', async () => {
    const host = mountOverlayHost();
    const video = await openSpeedSheet(1.1);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    act(() => void host.navigator.pop());
    await waitFor(() => expect(screen.queryByTestId('video_speed')).toBeNull());
    expect(video.playbackSpeed).toBe(1.1);
    host.dispose();
  });
});

describe('InlineYoutubePlayer', () => {
  let players: FakeYoutubePlayerFactory;
  let links: FakeExternalLinkOpener;

  // Runs after the outer setup, so these tests have the fake lifecycle too.
  beforeEach(() => {
    players = new FakeYoutubePlayerFactory();
    Get.put(YoutubePlayerFactory, players);
    links = new FakeExternalLinkOpener();
    Get.put(ExternalLinkOpener, links);
  });

  it('starts the embedded player with its parameters only on the tap', async () => {
    render(<InlineYoutubePlayer videoId="dQw4w9WgXcQ" />);
    expect(players.players).toHaveLength(0);
    fireEvent.click(screen.getByTestId('inline_youtube.play'));
    await screen.findByTestId('fake_youtube_player');
    const [player] = players.players;
    expect(player.calls).toEqual(['play']);
    // Both calls take the page's origin as the default, so the parameters of the player and those
    // computed here are equal.
    expect(player.params).toEqual(youtubePlayerParams());
    expect(player.params).toMatchObject({ autoplay: 1, enablejsapi: 1, playsinline: 1, hl: 'en' });
  });

  // Null and blank addresses fall back to the watch page built from the video id, while a given
  // one is used trimmed.
  it.each([
    [null, 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['  ', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    [' https://youtu.be/dQw4w9WgXcQ ', 'https://youtu.be/dQw4w9WgXcQ'],
  ])('after a failure opens the video outside the app (watch address %j)', async (watchUrl, opened) => {
    players.failNext = true;
    render(<InlineYoutubePlayer videoId="dQw4w9WgXcQ" watchUrl={watchUrl} />);
    fireEvent.click(screen.getByTestId('inline_youtube.play'));
    fireEvent.click(await screen.findByTestId('inline_youtube.watch_on_youtube'));
    await waitFor(() => expect(links.opened).toEqual([opened]));
    expect(players.players[0].calls).toContain('close');
  });

  it('never opens a watch address that is not a web link', async () => {
    players.failNext = true;
    render(<InlineYoutubePlayer videoId="dQw4w9WgXcQ" watchUrl="intent://evil#Intent;end" />);
    fireEvent.click(screen.getByTestId('inline_youtube.play'));
    fireEvent.click(await screen.findByTestId('inline_youtube.watch_on_youtube'));
    // Lets pending promise work finish first; checked at once, the empty list could merely mean
    // that the opener had not run yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(links.opened).toEqual([]);
  });

  it('pauses on leaving the app and closes the player when removed', async () => {
    const view = render(<InlineYoutubePlayer videoId="dQw4w9WgXcQ" />);
    fireEvent.click(screen.getByTestId('inline_youtube.play'));
    await screen.findByTestId('fake_youtube_player');
    act(() => lifecycle.pause());
    view.unmount();
    // The exact list also fixes the order: the player is paused while still open, and removal
    // closes it once.
    expect(players.players[0].calls).toEqual(['play', 'pause', 'close']);
  });
});

/*
 * Pins down how FaqModel reads loosely typed JSON and when it reports a playable video. The tables
 * feed raw records through fromJson, so the reading helpers are tested along with the model.
 */
import { describe, expect, it } from 'vitest';

import { FaqModel } from './faq_model';

describe('FaqModel.fromJson', () => {
  // Text is read strictly: outer spaces are fine, but '7a' must not become 7, as parseInt would
  // make it, and 7.5 is not rounded.
  it.each([
    [{ id: 7 }, 7],
    [{ id: '7' }, 7],
    [{ id: ' 12 ' }, 12],
    [{ id: '7a' }, null],
    [{ id: 7.5 }, null],
    [{ id: null }, null],
    [{}, null],
  ])('reads the id of %j as %j', (json, id) => {
    expect(FaqModel.fromJson(json).id).toBe(id);
  });

  it('turns any value of a text field into text and keeps null as none', () => {
    const faq = FaqModel.fromJson({ question: 42, answer: null, video_source: 'upload', video_url: true });
    expect([faq.question, faq.answer, faq.videoSource, faq.videoUrl, faq.youtubeVideoId]).toEqual([
      '42',
      null,
      'upload',
      'true',
      null,
    ]);
  });

  it('reads its own record back to an equal question', () => {
    const json = {
      id: 3,
      question: 'Can I pay on delivery?',
      answer: '<p>Yes.</p>',
      video_source: 'youtube',
      video_url: 'https://www.youtube.com/watch?v=abc',
      youtube_video_id: 'abc',
      video_file_full_url: null,
      video_poster_full_url: 'https://cdn.test/poster.png',
      language: 'en',
      sort_order: 2,
    };
    // The record also carries language and sort_order, which the model does not keep. The
    // comparison is therefore between two models and not between toJson and the input.
    const faq = FaqModel.fromJson(json);
    expect(FaqModel.fromJson(faq.toJson())).toEqual(faq);
  });
});

describe('FaqModel.hasInlineVideo', () => {
  // A source other than "none" has to be there first. After that a file or a YouTube id is enough
  // whatever the source says, while a bare video_url counts only for external_url, hence the false
  // for YouTube without an id.
  it.each([
    ['no source', { video_file_full_url: 'https://x/v.mp4' }, false],
    ['the source none', { video_source: 'none', youtube_video_id: 'abc' }, false],
    ['an uploaded file', { video_source: 'upload', video_file_full_url: 'https://x/v.mp4' }, true],
    [
      'an uploaded file named as an outside address',
      { video_source: 'external_url', video_file_full_url: 'https://x/v.mp4' },
      true,
    ],
    ['a YouTube id', { video_source: 'youtube', youtube_video_id: 'abc' }, true],
    ['an outside address', { video_source: 'external_url', video_url: 'https://x/v.mp4' }, true],
    ['an outside source without its address', { video_source: 'external_url', video_url: '' }, false],
    ['an upload without its file', { video_source: 'upload', video_file_full_url: '' }, false],
    ['YouTube without an id', { video_source: 'youtube', video_url: 'https://x/v.mp4' }, false],
  ])('is %s → %s', (_name, json, expected) => {
    expect(FaqModel.fromJson(json).hasInlineVideo).toBe(expected);
  });
});

import { asRecord } from '../../../../util/json';
import { readTextForm, wholeNumberOf } from '../../../../util/strict_json';

function isFilled(text: string | null): text is string {
  return text !== null && text !== '';
}

/** One question and answer, with at most one video; every field may be missing. */
export class FaqModel {
  constructor(
    readonly id: number | null,
    readonly question: string | null,
    /** An HTML fragment. */
    readonly answer: string | null,
    /** "none", "youtube", "upload" or "external_url". */
    readonly videoSource: string | null,
    readonly videoUrl: string | null,
    readonly youtubeVideoId: string | null,
    readonly videoFileFullUrl: string | null,
    readonly videoPosterFullUrl: string | null,
  ) {}

  /** `id` 7 and "7" read alike; a text that is no whole number gives none. */
  static fromJson(json: unknown): FaqModel {
    const j = asRecord(json);
    return new FaqModel(
      wholeNumberOf(j.id),
      readTextForm(j, 'question'),
      readTextForm(j, 'answer'),
      readTextForm(j, 'video_source'),
      readTextForm(j, 'video_url'),
      readTextForm(j, 'youtube_video_id'),
      readTextForm(j, 'video_file_full_url'),
      readTextForm(j, 'video_poster_full_url'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      question: this.question,
      answer: this.answer,
      video_source: this.videoSource,
      video_url: this.videoUrl,
      youtube_video_id: this.youtubeVideoId,
      video_file_full_url: this.videoFileFullUrl,
      video_poster_full_url: this.videoPosterFullUrl,
    };
  }

  /** Whether the question plays a video under its answer: an uploaded file, a YouTube id or an outside address. */
  get hasInlineVideo(): boolean {
    if (this.videoSource === null || this.videoSource === 'none') return false;
    if (isFilled(this.videoFileFullUrl) || isFilled(this.youtubeVideoId)) return true;
    return this.videoSource === 'external_url' && isFilled(this.videoUrl);
  }
}

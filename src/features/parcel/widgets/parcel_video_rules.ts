import type { BannerContents } from '../domain/models/video_content_model';

/** What the video tile opens: the hosted link when it has one, else the uploaded file. */
export function videoTargetUrl(videoLink: string, videoFileUrl: string): string {
  const link = videoLink.trim();
  return link !== '' ? link : videoFileUrl.trim();
}

/** Only web addresses leave the app; a mail reference or a bare path opens nothing. */
export function openableVideoUrl(target: string): string | null {
  try {
    const url = new URL(target);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export interface ServicePoint {
  readonly title: string;
  readonly description: string;
}

/** The rows come as title, text, title, text…; a last title without its text has an empty one. */
export function servicePointsOf(rows: readonly BannerContents[] | null): ServicePoint[] {
  const list = rows ?? [];
  const points: ServicePoint[] = [];
  for (let index = 0; index < list.length; index += 2) {
    points.push({ title: list[index].value ?? '', description: list[index + 1]?.value ?? '' });
  }
  return points;
}

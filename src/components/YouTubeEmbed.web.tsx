import { createElement } from 'react';

import { YOUTUBE } from '../services/playlist';

export type YouTubeEmbedProps = { videoId: string; width: number; height: number };

/** The video platform's player of one video, in the page: its embed frame, started only when tapped. */
export function YouTubeEmbed({ videoId, width, height }: YouTubeEmbedProps) {
  return createElement('iframe', {
    src: YOUTUBE.embed(videoId),
    width,
    height,
    title: videoId,
    allow: 'encrypted-media; picture-in-picture',
    allowFullScreen: true,
    style: { border: 0 },
  });
}

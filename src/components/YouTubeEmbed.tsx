import YoutubePlayer from 'react-native-youtube-iframe';

export type YouTubeEmbedProps = { videoId: string; width: number; height: number };

/** The video platform's player of one video, on a device; it starts only when tapped. */
export function YouTubeEmbed({ videoId, width, height }: YouTubeEmbedProps) {
  return <YoutubePlayer videoId={videoId} width={width} height={height} play={false} />;
}

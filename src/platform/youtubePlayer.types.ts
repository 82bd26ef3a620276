import type { JSX } from 'react';

export type YoutubePlayerProps = {
  /** The video's id (not an address). */
  videoId: string;
  width: number;
  height: number;
  /** Plays while true; each change of it starts again from `startSeconds`. */
  playing: boolean;
  startSeconds: number;
  /** 0 to 100. */
  volume: number;
  /** Preferred caption language; captions are shown. */
  captionLanguage: string;
};

/** What the phone and web players both are. */
export type YoutubePlayerComponent = (props: YoutubePlayerProps) => JSX.Element;

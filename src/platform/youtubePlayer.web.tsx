import React, { useRef } from 'react';
import { View } from 'react-native';

import type { YoutubePlayerComponent } from './youtubePlayer.types';

// The browser embeds YouTube's own player page. It takes its start, captions and autoplay from
// the address and its volume through the page's message interface once it has loaded.
const command = (func: string, args: unknown[] = []) =>
  JSON.stringify({ event: 'command', func, args });

/** A YouTube video in an iframe. */
export const YoutubePlayer: YoutubePlayerComponent = ({
  videoId,
  width,
  height,
  playing,
  startSeconds,
  volume,
  captionLanguage,
}) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const query = new URLSearchParams({
    start: String(startSeconds),
    autoplay: '1',
    cc_load_policy: '1',
    cc_lang_pref: captionLanguage,
    enablejsapi: '1',
    playsinline: '1',
  });
  const src = `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?${query}`;
  const send = (func: string, args?: unknown[]) =>
    frame.current?.contentWindow?.postMessage(
      command(func, args),
      'https://www.youtube-nocookie.com',
    );
  return (
    <View style={{ width, height }} testID="youtube-player">
      {playing
        ? React.createElement('iframe', {
            // A new start of playing loads the player again, from the start position.
            key: `${videoId}-playing`,
            ref: frame,
            src,
            title: 'video',
            width,
            height,
            allow: 'autoplay; encrypted-media',
            referrerPolicy: 'strict-origin-when-cross-origin',
            style: { border: 'none' },
            onLoad: () => send('setVolume', [volume]),
          })
        : null}
    </View>
  );
};

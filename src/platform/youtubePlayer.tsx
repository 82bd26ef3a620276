import React, { useEffect, useRef } from 'react';
import YoutubeIframe, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { YoutubePlayerComponent } from './youtubePlayer.types';

/** A YouTube video in the phone's web view player. */
export const YoutubePlayer: YoutubePlayerComponent = ({
  videoId,
  width,
  height,
  playing,
  startSeconds,
  volume,
  captionLanguage,
}) => {
  const player = useRef<YoutubeIframeRef>(null);
  useEffect(() => {
    player.current?.seekTo(startSeconds, true);
  }, [playing, startSeconds]);
  return (
    <YoutubeIframe
      ref={player}
      videoId={videoId}
      width={width}
      height={height}
      play={playing}
      volume={volume}
      playbackRate={1}
      initialPlayerParams={{
        start: startSeconds,
        showClosedCaptions: true,
        cc_lang_pref: captionLanguage,
      }}
    />
  );
};

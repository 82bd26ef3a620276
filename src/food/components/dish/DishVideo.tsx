import React from 'react';
import { Dimensions, View } from 'react-native';

import { YoutubePlayer } from '@/platform/youtubePlayer';

const { width: windowWidth } = Dimensions.get('window');
const HEIGHT = windowWidth / 1.7777777777777777 + 20;

interface Props {
  videoId: string;
  isClosed: boolean;
  isCartOpened: boolean;
  startSeconds: number;
}

/** The dish's video: it plays while its card is open and the cart sheet is closed. */
export function DishVideo({ videoId, isClosed, isCartOpened, startSeconds }: Props) {
  return (
    <View style={{ marginLeft: -windowWidth / 10, marginTop: 10 }}>
      <YoutubePlayer
        videoId={videoId}
        width={windowWidth}
        height={HEIGHT}
        playing={!isClosed && !isCartOpened}
        startSeconds={startSeconds}
        volume={80}
        captionLanguage="de"
      />
    </View>
  );
}

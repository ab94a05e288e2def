import LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';

import { whitelabel } from '../theme/whitelabel';

/** The edition's looping loader animation in a square of `side` device points. */
export function LoaderAnimation({ side }: { side: number }) {
  return (
    <LottieView
      testID="loader-animation"
      source={whitelabel.loaderAnimation as ComponentProps<typeof LottieView>['source']}
      autoPlay
      loop
      resizeMode="contain"
      style={{ width: side, height: side }}
    />
  );
}

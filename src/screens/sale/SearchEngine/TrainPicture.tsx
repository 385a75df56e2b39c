import { Animated, Dimensions, Easing, Platform } from 'react-native';
import { Image } from '../../../components/atoms/Image';

// Read once when the app loads, as the slide is drawn once.
const WINDOW_WIDTH = Dimensions.get('window').width;
// The picture's own size; a window narrower than it draws it smaller, in proportion.
const PICTURE_WIDTH = 328;
const PICTURE_HEIGHT = 19;
const DRAWN_WIDTH = Math.min(PICTURE_WIDTH, WINDOW_WIDTH);
const DRAWN_HEIGHT = (PICTURE_HEIGHT * DRAWN_WIDTH) / PICTURE_WIDTH;
const DELAY_MS = 1_000;
const DURATION_MS = 1_500;
// Overshoots a little past 1: the train runs slightly on and squeezes before it settles.
const EASING = Easing.bezier(0.53, 1, 0.1, 1.05);

/** The slide of the train from the left, from 0 to 1 (a little past it on the way). */
export const trainSlide = (progress: Animated.Value): Animated.CompositeAnimation =>
  Animated.timing(progress, {
    toValue: 1,
    delay: DELAY_MS,
    duration: DURATION_MS,
    easing: EASING,
    // The browser has no native driver and would warn at every start.
    useNativeDriver: Platform.OS !== 'web',
  });

export interface TrainPictureProps {
  progress: Animated.Value;
}

/** The train under the home's heading, placed by the slide's progress. */
export function TrainPicture({ progress }: TrainPictureProps) {
  const translateX = progress.interpolate({
    inputRange: [0, 1, 1.4],
    outputRange: [-1.7 * WINDOW_WIDTH, 0, 80],
  });
  const scaleX = progress.interpolate({ inputRange: [0, 1, 1.4], outputRange: [1.7, 1, 0.6] });
  return (
    <Animated.View
      style={{ alignSelf: 'center', transform: [{ translateX }, { scaleX }] }}
      testID="home.train"
    >
      <Image name="trainKavri" width={DRAWN_WIDTH} height={DRAWN_HEIGHT} />
    </Animated.View>
  );
}

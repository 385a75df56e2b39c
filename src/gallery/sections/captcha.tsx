// The invisible captcha beside a body that writes down every answer it gets, so the browser
// checks can ask for tokens against the stand-in and read what came back.
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../components';
import { Text } from '../../components/atoms';
import type {
  RecaptchaProps,
  RecaptchaTokenResult,
} from '../../screens/common/recaptcha/withRecaptcha';
import { withRecaptcha } from '../../screens/common/recaptcha/withRecaptcha';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { LoggedLines } from './LoggedLines';

/** A line per answer; the token itself is never written out. */
const lineOf = (result: RecaptchaTokenResult): string => {
  if (result.success) return 'token received';
  return result.noNetwork ? 'no network' : 'no token in time';
};

function RecordingBody({ getToken }: RecaptchaProps) {
  const [lines, setLines] = useState<string[]>([]);
  const ask = useCallback(() => {
    setLines((shown) => [...shown, 'asked']);
    getToken((result) => setLines((shown) => [...shown, lineOf(result)]));
  }, [getToken]);
  return (
    <View>
      <Text size="s">Each press asks for a fresh captcha token.</Text>
      <Button
        small
        label="Ask for a token"
        testID="gallery.captcha.ask"
        accessibilityRole="button"
        accessibilityLabel="Ask for a token"
        onPress={ask}
      />
      <LoggedLines testID="gallery.captcha.log" lines={lines} />
    </View>
  );
}

const WithCaptcha = withRecaptcha(RecordingBody);

const section: GallerySection = {
  id: 'captcha',
  title: 'Captcha token',
  Component: inContrastPalette(WithCaptcha),
};

export default section;

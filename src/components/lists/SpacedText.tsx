import { Text } from '../atoms/Text';
import { spaced } from '../styling';

/** The text atom taking the spacing inputs. */
export const SpacedText = spaced(Text);

export type SpacedTextProps = React.ComponentProps<typeof SpacedText>;

export default SpacedText;

import { View } from 'react-native';
import { spaced } from '../styling';

/** A plain container taking the spacing inputs. */
export const Box = spaced(View);

export type BoxProps = React.ComponentProps<typeof Box>;

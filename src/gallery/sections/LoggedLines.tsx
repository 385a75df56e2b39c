import { View } from 'react-native';
import { Text } from '../../components/atoms';

/** What a section's callbacks reported, one line each, for the browser checks to read. */
export function LoggedLines({ testID, lines }: { testID: string; lines: readonly string[] }) {
  return (
    <View testID={testID}>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} size="s">
          {line}
        </Text>
      ))}
    </View>
  );
}

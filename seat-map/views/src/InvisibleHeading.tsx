import { StyleSheet, Text } from 'react-native';

/** A heading only screen readers meet, announcing the block that follows. */
export function InvisibleHeading({ label }: { label: string }) {
  return (
    <Text accessibilityRole="header" accessibilityLabel={label} style={styles.heading}>
      {label}
    </Text>
  );
}

// One point high and transparent: present for screen readers, invisible on screen.
const styles = StyleSheet.create({
  heading: { height: 1, fontSize: 1, lineHeight: 1, color: 'transparent', overflow: 'hidden' },
});

import { Pressable } from 'react-native';
import { useFormContext } from '..';

/** A bare button that submits the enclosing form, named "submit". */
export function SubmitButton() {
  const form = useFormContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="submit"
      onPress={form?.handleSubmit}
    />
  );
}

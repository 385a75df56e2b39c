/*
 * Puts the import form and the list of bookings in one scroll view, so the form moves away with
 * the cards. It passes `form` and `list` on untouched and holds no state of its own.
 */
import { ScrollView } from '../../../components/layout/ScrollView';
import { useTheme } from '../../../components/styling';
import type { BookingImportProps } from './BookingImportBody';
import { BookingImport } from './BookingImportBody';
import type { BookingsProps } from './BookingsBody';
import { Bookings } from './BookingsBody';

export interface BookingsPageProps {
  testID: string;
  form: BookingImportProps;
  list: BookingsProps;
}

/** One bookings tab: the import form above the cards, one scroll for both. */
export function BookingsPage({ testID, form, list }: BookingsPageProps) {
  const { spaces } = useTheme();
  // With `handled`, a tap on a button while the keyboard is open reaches the button at once; by
  // default the first tap would just close the keyboard, and the submit would need a second one.
  return (
    <ScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: spaces.xs, gap: spaces.xs }}
    >
      <BookingImport {...form} />
      <Bookings {...list} />
    </ScrollView>
  );
}

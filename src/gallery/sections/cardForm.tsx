// The card form of the payment in its states; the first one encrypts for real, with the
// stand-in's development key, and shows what it hands over.
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Box, Text } from '../../components/atoms';
import { ScrollView } from '../../components/layout/ScrollView';
import type { CardFormSubmission } from '../../screens/sale/Payment';
import { CreditCardForm, NoneInvoicePayButton } from '../../screens/sale/Payment';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { Heading } from './kitLayout';

// About a phone's width, so the form is seen as on a screen.
const FORM_WIDTH = 360;
/**
 * Applies to every encrypted value except holderName, which is printed whole. A value of 344
 * characters becomes its first 12, an ellipsis and "(344)"; one of 12 or fewer is shown in full,
 * since slice stops at the end, and still gets the ellipsis and its length.
 */
const SHOWN_CHARACTERS = 12;

/**
 * The id completes the test ID, so "live" gives gallery.card-form.live. It must be unique, and
 * must not be "handed" or "none-invoice-presses", which LiveForm uses under the same prefix. The
 * maxWidth lets the box shrink where less than FORM_WIDTH is available.
 */
function Shown({ id, caption, children }: { id: string; caption: string; children: ReactNode }) {
  return (
    <Box
      marginBottom="m"
      style={{ width: FORM_WIDTH, maxWidth: '100%' }}
      testID={`gallery.card-form.${id}`}
    >
      <Heading>{caption}</Heading>
      {children}
    </Box>
  );
}

// An encrypted text is long: its start and its length say enough.
const shortened = (submission: CardFormSubmission) =>
  JSON.stringify(
    {
      ...submission,
      encryptedData: Object.fromEntries(
        (Object.entries(submission.encryptedData) as [string, string][]).map(([key, value]) => [
          key,
          key === 'holderName' ? value : `${value.slice(0, SHOWN_CHARACTERS)}… (${value.length})`,
        ]),
      ),
    },
    null,
    1,
  );

function LiveForm() {
  // Undefined until the first submission, which is what selects the "Nothing handed over yet."
  // text; each later submission replaces the one before. The setter can be the handler itself
  // because a submission is an object: React would call a function as an updater instead of
  // storing it.
  const [handed, setHanded] = useState<CardFormSubmission | undefined>();
  // Raised through the updater form, so two presses before a re-render count as 2 and not as 1.
  const [presses, setPresses] = useState(0);
  return (
    <>
      <CreditCardForm
        handleSubmit={setHanded}
        hasGeneralError={false}
        isRefund={false}
        withRawData
      />
      <Text size="xs" testID="gallery.card-form.handed">
        {handed ? shortened(handed) : 'Nothing handed over yet.'}
      </Text>
      <Box marginTop="s">
        <NoneInvoicePayButton
          handleSubmit={() => setPresses((count) => count + 1)}
          hasGeneralError={false}
        />
        <Text size="xs" testID="gallery.card-form.none-invoice-presses">
          {`Payments without invoice started: ${presses}`}
        </Text>
      </Box>
    </>
  );
}

/**
 * For the forms that only show a state: they need a handler, but nothing on the page follows from
 * a submission.
 */
const ignore = () => undefined;

function CardFormSection() {
  return (
    <ScrollView>
      <Box padding="xs">
        <Shown id="live" caption="Sale: type a card and pay (with the refund's raw data)">
          <LiveForm />
        </Shown>
        <Shown id="failed" caption="After a failed payment">
          <CreditCardForm handleSubmit={ignore} hasGeneralError isRefund={false} />
          <Box marginTop="s">
            <NoneInvoicePayButton handleSubmit={ignore} hasGeneralError />
          </Box>
        </Shown>
        <Shown id="submitting" caption="Submitting">
          <CreditCardForm
            handleSubmit={ignore}
            hasGeneralError={false}
            isRefund={false}
            submitting
          />
        </Shown>
        <Shown id="refund" caption="Refund by card">
          <CreditCardForm handleSubmit={ignore} hasGeneralError={false} isRefund withRawData />
        </Shown>
      </Box>
    </ScrollView>
  );
}

/**
 * The wrapping is done once, at module load, so Component keeps one identity. Wrapping during a
 * render could give React a new component type each time and drop what LiveForm holds.
 */
const section: GallerySection = {
  id: 'card-form',
  title: 'Card form and payment without invoice',
  Component: inContrastPalette(CardFormSection),
};

export default section;

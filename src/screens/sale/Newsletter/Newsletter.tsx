/*
 * Shows a sign-up form in a modal and passes the typed address to a callback found in the route's
 * parameters. One status drives the whole screen: a submit moves it to loading, then to success or
 * error according to how the callback's promise settles. An error leaves the fields in place for
 * another try. Success replaces them with a message, and the same submit button then closes the
 * modal.
 */
import { Validators } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FieldsGroup, Form } from '../../../common/form';
import { Box } from '../../../components/atoms/Box';
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import { Link } from '../../../components/buttons/Link';
import { InputCheckbox } from '../../../components/choices';
import { InputText } from '../../../components/inputs/InputText';
import { useIntl } from '../../../components/intl';
import { Modal } from '../../../components/modal';
import { BannerWarning } from '../../../components/notices/BannerWarning';
import styled from '../../../components/styling';
import { useModalNavigation } from '../../../navigation';

/**
 * The parameters carry a function, so they cannot be serialised with the navigation state.
 */
export interface NewsletterModalParams {
  /** Resolves once the address is subscribed, rejects when it could not be. */
  handleSubscription: (email: string) => Promise<unknown>;
}

/**
 * Goes from "initial" to "loading", then to "success" or "error". A new submit takes "error" back
 * to "loading"; nothing leaves "success" but closing the modal.
 */
export type NewsletterStatus = 'initial' | 'loading' | 'success' | 'error';

interface NewsletterValues {
  email: string;
  termsAccepted: boolean;
}

const INITIAL_VALUES: NewsletterValues = { email: '', termsAccepted: false };

/**
 * Gives undefined when the values are valid, which is what `submit` tests for. Being outside the
 * component, it stays the same function at each render.
 */
const validate = (values: NewsletterValues) => Validators.newsletter(values);

type NewsletterRoute = RouteProp<{ NewsletterModal: NewsletterModalParams }, 'NewsletterModal'>;

const Buttons = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: ${({ theme }) => theme.spaces.xxs}px;
  margin-top: ${({ theme }) => theme.spaces.s}px;
`;

const Legal = styled(Text)`
  margin-top: ${({ theme }) => theme.spaces.xs}px;
`;

/** The newsletter sign-up of the out-of-sale results; the opener does the subscribing. */
export function Newsletter() {
  const { t } = useIntl();
  const navigation = useModalNavigation();
  const { params } = useRoute<NewsletterRoute>();
  const [status, setStatus] = useState<NewsletterStatus>('initial');
  // A missing text becomes an empty string, so callers can use the result without a check.
  const text = (key: string) => t<string>('common', 'modal', 'newsletter', key) ?? '';

  const submit = useCallback(
    async (values: NewsletterValues) => {
      // Tested first because the button still submits the form after a success: that press must
      // close the modal, not subscribe the address again.
      if (status === 'success') {
        navigation.goBack();
        return;
      }
      // Drops a submit made while another is in progress, and checks the values once more before
      // they leave the screen.
      if (status === 'loading' || Validators.newsletter(values) !== undefined) return;
      // Set before the wait, so the button shows its loading state and a later submit stops at the
      // test above.
      setStatus('loading');
      try {
        // The await matters: without it a rejected promise would escape the catch, and success
        // would show at once.
        await params.handleSubscription(values.email);
        setStatus('success');
      } catch {
        // The reason is not kept: any failure leads to the same network error banner.
        setStatus('error');
      }
    },
    [navigation, params, status],
  );

  // Both the title and the address of the page come from the catalogue, so they can differ by
  // language.
  const openLegalPage = () =>
    navigation.navigate('WebViewModal', {
      title: text('legalTextLink'),
      uri: text('legalTextUrl'),
    });

  const succeeded = status === 'success';
  // These two labels are shared ones, outside the newsletter texts that `text` reads.
  const cancel = t<string>('common', 'cancel');
  const goOn = t<string>('common', 'continue');

  // The form stays mounted in every status and only its content changes. The error banner is added
  // above the fields, while success removes both the fields and the cancel button, leaving the
  // continue button alone.
  return (
    <Modal title={succeeded ? text('successTitle') : text('title')} headImageName="agents" noClose>
      <Form<NewsletterValues> initialValues={INITIAL_VALUES} validate={validate} onSubmit={submit}>
        {status === 'error' ? (
          <BannerWarning
            hasDropDown={false}
            title={t<string>('common', 'modal', 'networkError', 'title')}
          />
        ) : null}
        {succeeded ? (
          <Text center testID="newsletter.success">
            {text('successText')}
          </Text>
        ) : (
          <FieldsGroup<NewsletterValues>>
            {(fields) => (
              <Box>
                <InputText
                  fieldPath={fields.email}
                  placeholder={text('textPlaceholder')}
                  accessibilityInfo={text('textPlaceholder')}
                  keyboardType="email-address"
                  autoComplete="email"
                  autoCapitalize="none"
                  format={['lowercase', 'nospace']}
                  numberOfLines={1}
                />
                <InputCheckbox fieldPath={fields.termsAccepted} label={text('checkboxHint')} />
                <Legal size="s">
                  {`${text('legalText')} `}
                  <Link
                    size="s"
                    textStyle={{ textDecorationLine: 'underline' }}
                    onPress={openLegalPage}
                    accessibilityLabel={text('legalTextLink')}
                  >
                    {text('legalTextLink')}
                  </Link>
                </Legal>
              </Box>
            )}
          </FieldsGroup>
        )}
        <Buttons>
          {succeeded ? null : (
            <Button
              outlined
              halfWidth
              label={cancel}
              accessibilityRole="button"
              accessibilityLabel={cancel}
              testID="newsletter.cancel"
              onPress={() => navigation.goBack()}
            />
          )}
          <Button
            submit
            halfWidth
            loading={status === 'loading'}
            label={goOn}
            accessibilityRole="button"
            accessibilityLabel={goOn}
            testID="newsletter.continue"
          />
        </Buttons>
      </Form>
    </Modal>
  );
}

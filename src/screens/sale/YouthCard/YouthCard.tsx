/*
 * The modal takes one code and runs it through two checks: the local validator, then the
 * `validateCard` callback received in the route params. An accepted code goes to `onSubmit`
 * through `handBack`; anything else becomes a refusal kept in component state together with the
 * code it was given for. `CodeField` compares that stored code with the one in the form to decide
 * whether the message still applies. It reads the form context, so it has to be rendered inside
 * `Form`, whereas the explanations above it depend only on the catalogue texts.
 */
import { Validators } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Form, useFieldPaths, useFormContext } from '../../../common/form';
import { Text } from '../../../components/atoms/Text';
import { Link } from '../../../components/buttons/Link';
import { InputText } from '../../../components/inputs/InputText';
import { useIntl } from '../../../components/intl';
import styled from '../../../components/styling';
import type { RootStackParamList, YouthCardValidationResult } from '../../../navigation';
import { CardFormButtons } from '../CardFormButtons';
import { CardModalFrame } from '../CardModalFrame';
import { textsOf } from '../catalogTexts';
import { usePickerExits } from '../pickerExits';

export interface YouthCardValues {
  code?: string;
}

const INITIAL_VALUES: YouthCardValues = { code: undefined };

/**
 * Acceptance is an exact match with this value, so an answer without an item, or without a state,
 * counts as a refusal.
 */
const ACCEPTED_STATE = 0;

/** The back-end's refusal of a code, shown while that code stays in the field. */
interface Refusal {
  code?: string;
  message: string;
}

const Line = styled(Text)`
  margin-bottom: ${({ theme }) => theme.spaces.xxxs}px;
`;

const Block = styled.View`
  margin-bottom: ${({ theme }) => theme.spaces.xs}px;
`;

const validate = (values: YouthCardValues) => Validators.youthCard(values);

type Translate = ReturnType<typeof useIntl>['t'];

/** Why a checked code is not taken, in the order of precedence of the answer's parts. */
export function refusalMessage(answer: YouthCardValidationResult, t: Translate): string {
  if (answer.alreadyAdded)
    return t<string>('journeySearch', 'youthCardsForm', 'alreadyAdded') ?? '';
  // Text sent with the item wins over the catalogue; an empty `errorDescription` is skipped like a
  // missing one.
  const { item } = answer;
  if (item?.errorDescription) return item.errorDescription;
  const state = item?.youthCardState;
  // The state doubles as an index into `cardStates`: state 2 reads the entry at index 2. A state
  // past the end of the list yields `undefined` and falls through to the general message, as do
  // missing and negative states.
  if (typeof state === 'number' && state > ACCEPTED_STATE) {
    const text = textsOf(t<readonly string[]>('journeySearch', 'youthCardsForm', 'cardStates'))[
      state
    ];
    if (text !== undefined) return text;
  }
  return t<string>('journeySearch', 'youthCardsForm', 'unknownError') ?? '';
}

function Explanations() {
  const { t } = useIntl();
  const description = textsOf(
    t<readonly string[]>('journeySearch', 'youthCardsForm', 'description'),
  );
  const guidelines = textsOf(t<readonly string[]>('journeySearch', 'youthCardsForm', 'guidelines'));
  const moreLink = t<string>('journeySearch', 'youthCardsForm', 'moreInformations', 'link') ?? '';
  const pageTitle = t<string>('journeySearch', 'travelers', 'youthCard', 'description');
  // The catalogue list is read by position: text, address, text. A shorter list leaves the rest
  // empty instead of failing, and the third entry also closes the second link block further down.
  const [before = '', ministry = '', after = ''] = description;
  const link = (address: string) => (
    <Link
      href={address}
      webviewTitle={pageTitle}
      hideKavriHeader
      accessibilityRole="link"
      accessibilityLabel={address}
    >
      {address}
    </Link>
  );
  return (
    <>
      <Block>
        <Line>{before}</Line>
        {link(ministry)}
        <Line>{after}</Line>
      </Block>
      <Block>
        {guidelines.map((line) => (
          <Line key={line}>{line}</Line>
        ))}
      </Block>
      <Block>
        <Line>{t<string>('journeySearch', 'youthCardsForm', 'moreInformations', 'label')}</Line>
        {link(moreLink)}
        <Line>{after}</Line>
      </Block>
    </>
  );
}

function CodeField({ refusal }: { refusal?: Refusal }) {
  const { t } = useIntl();
  const fields = useFieldPaths<YouthCardValues>();
  // Reading the live value lets the message follow the typing: after a refusal of `AB1`, typing
  // `AB12` hides it, and going back to `AB1` shows it again without a new request.
  const code = useFormContext<YouthCardValues>()?.values.code;
  const label = t<string>('journeySearch', 'youthCardsForm', 'code', 'label');
  return (
    <InputText
      fieldPath={fields.code}
      testID="youthCard.code"
      label={label}
      placeholder={t<string>('journeySearch', 'youthCardsForm', 'code', 'placeholder')}
      accessibilityInfo={label}
      autoCapitalize="characters"
      autoCorrect={false}
      errorMessage={refusal && refusal.code === code ? refusal.message : undefined}
    />
  );
}

/** One adult's youth-discount registration code, handed back once the back-end accepts it. */
export function YouthCard() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'YouthCardModal'>>();
  const { title, onSubmit, validateCard, handleReturn } = params;
  const { t } = useIntl();
  const { handBack, dismiss } = usePickerExits(handleReturn);
  const [loading, setLoading] = useState(false);
  const [refusal, setRefusal] = useState<Refusal>();

  const submit = useCallback(
    async (values: YouthCardValues) => {
      // An invalid code stops here, before the earlier refusal is cleared or a request is sent.
      if (!Validators.isValid(Validators.youthCard, values)) return;
      const code = values.code ?? '';
      // Without this, sending the same code again would keep the old message on screen while the
      // new check runs.
      setRefusal(undefined);
      setLoading(true);
      let answer: YouthCardValidationResult;
      try {
        answer = await validateCard({ code });
      } catch {
        // A rejected promise must also end the loading state. The form stays open with the general
        // message, so the same code can be sent again.
        setLoading(false);
        setRefusal({
          code,
          message: t<string>('journeySearch', 'youthCardsForm', 'unknownError') ?? '',
        });
        return;
      }
      setLoading(false);
      if (answer.item?.youthCardState === ACCEPTED_STATE) {
        // `onSubmit` is passed as a callback rather than called here, which leaves its timing
        // relative to the closing to `handBack`.
        handBack(() => onSubmit({ code }));
        return;
      }
      setRefusal({ code, message: refusalMessage(answer, t) });
    },
    [validateCard, handBack, onSubmit, t],
  );

  const submitLabel = t<string>('journeySearch', 'youthCardsForm', 'submit');
  return (
    <CardModalFrame title={title} headIconName="card48">
      <Explanations />
      <Form initialValues={INITIAL_VALUES} validate={validate} onSubmit={submit}>
        <CodeField refusal={refusal} />
        <CardFormButtons
          submitLabel={submitLabel}
          testID="youthCard"
          loading={loading}
          trackSubKey="validateReductionCard"
          dataKey="eventLabel"
          onCancel={dismiss}
        />
      </Form>
    </CardModalFrame>
  );
}

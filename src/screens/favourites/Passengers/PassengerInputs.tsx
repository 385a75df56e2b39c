// The traveller fields that the tab's add form and the edit form share, each group drawn where
// its form puts it.
import type { FieldPaths } from '../../../common/form';
import { Text } from '../../../components/atoms/Text';
import { InputCheckbox } from '../../../components/choices';
import { InputText } from '../../../components/inputs/InputText';
import { useIntl } from '../../../components/intl';
import styled, { useTheme } from '../../../components/styling';
import { CivilityChoice } from '../../sale/ContactForm/Passengers/CivilityChoice';
import type { FavouritePassengerValues } from './passengerValues';

/**
 * Paths into the form's values, not the values themselves: each input takes one as fieldPath and
 * finds its own value in the surrounding form.
 */
type Fields = FieldPaths<FavouritePassengerValues>;

/**
 * The theme is read here at render through the styled props, so the spacing follows the theme in
 * force.
 */
const Row = styled.View`
  margin-bottom: ${({ theme }) => theme.spaces.xxs}px;
`;

const Description = styled(Text)`
  margin-top: ${({ theme }) => theme.spaces.xxxs}px;
  margin-bottom: ${({ theme }) => theme.spaces.xs}px;
`;

/** The civility and the first name. */
export function IdentityInputs({ fields }: { fields: Fields }) {
  // Kept apart from DetailInputs because the tab leaves these two fields in sight while its box is
  // folded and puts the others inside the part that folds.
  const { t } = useIntl();
  return (
    <>
      <Row>
        <CivilityChoice fieldPath={fields.gender} requiredLabel />
      </Row>
      <InputText
        fieldPath={fields.firstName}
        testID="input-text-first-name"
        requiredLabel
        label={t<string>('form', 'firstName', 'label')}
        placeholder={t<string>('form', 'firstName', 'placeholder')}
      />
    </>
  );
}

/** The last name, the nickname, the birth date and the traveller's consent. */
export function DetailInputs({ fields }: { fields: Fields }) {
  // The nickname is the one text field here without requiredLabel. The label refuses nothing by
  // itself: the form's validate function decides what passes.
  const { t } = useIntl();
  const { colors } = useTheme();
  // Shortens the lookups under one branch of the messages: text('nicknameInput', 'label') reads
  // favourites, travelersTab, nicknameInput, label. A lookup that yields undefined gives an empty
  // string.
  const text = (...path: string[]) => t<string>('favourites', 'travelersTab', ...path) ?? '';
  return (
    <>
      <InputText
        fieldPath={fields.lastName}
        testID="input-text-last-name"
        requiredLabel
        label={t<string>('form', 'lastName', 'label')}
        placeholder={t<string>('form', 'lastName', 'placeholder')}
      />
      <InputText
        fieldPath={fields.nickname}
        testID="input-text-nickname"
        label={text('nicknameInput', 'label')}
        placeholder={text('nicknameInput', 'placeholder')}
      />
      <InputText
        fieldPath={fields.dateOfBirth}
        testID="input-text-birth-date"
        requiredLabel
        label={t<string>('form', 'birthdate', 'label')}
        placeholder={t<string>('form', 'birthdate', 'placeholder')}
        mask="date"
      />
      <InputCheckbox fieldPath={fields.optin} text={text('optin')} checkboxTopAligned />
      <Description size="xs" color={colors.grey.darker}>
        {text('optinDescription')}
      </Description>
    </>
  );
}

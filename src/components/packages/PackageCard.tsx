/*
 * Draws a package with its total, its included options and up to three buttons, and hands the
 * user's choice to the caller. The caller owns the loading flag; the card remembers which button
 * was pressed, so that the spinner shows on that one while all of them are disabled. A press is
 * stored, the callback runs, the caller is expected to raise loading, and its fall clears the
 * stored press.
 */
import type { BookingTypes, SaleTypes } from '@korvane/core';
import { Utils } from '@korvane/core';
import { useEffect, useState } from 'react';
import { useIntl } from '../intl';
import { useTheme } from '../styling';
import { PackageOptionsList } from './PackageOptionsList';
import {
  ButtonsWrapper,
  Container,
  Content,
  Header,
  InfoText,
  PriceText,
  ShadowedContainer,
  StyledSelectButton,
  StyledSkipButton,
  SubHeader,
  SubTitle,
  TitleText,
} from './PackageCard.styles';

/**
 * Narrows the package to the members drawn here. The total may be absent, in which case the card
 * shows 0 as money.
 */
type PackageInfo = Pick<SaleTypes.PackagesInfos['essential'], 'name' | 'requiredOptions'> & {
  totalPrice?: number;
};

// Side by side, each button as wide as its label and both sharing what is left; where the two
// labels do not fit on one line (a narrow phone, a long translation) each takes a line of its own
// rather than breaking a word.
const SHARING_THE_ROW = { width: 'auto', flexGrow: 1, flexShrink: 0, flexBasis: 'auto' } as const;

export interface PackageCardProps {
  packageInfo: PackageInfo;
  familyId: BookingTypes.ProductFamilyId;
  direction: 'outbound' | 'inbound';
  variant?: 'primary' | 'secondary';
  subTitle?: string;
  /**
   * Adds the skip button and changes the caption above the total.
   */
  isAfterSale?: boolean;
  showSelectPackageButton?: boolean;
  /**
   * Adds the lock button on a row of its own and changes the select button's label from select to
   * bookNow. It does not depend on showSelectPackageButton, which governs the select button alone.
   */
  withTimeToThinkButton?: boolean;
  loading?: boolean;
  /**
   * The second argument is true from the lock button and false from the select button.
   */
  onValidate: (familyId: BookingTypes.ProductFamilyId, withTimeToThinkOption: boolean) => void;
  onSkip?: () => void;
}

type Pressed = 'book' | 'lock' | 'skip';

/** One fare package of a direction: its total, what it includes and how to take it. */
export function PackageCard({
  packageInfo,
  familyId,
  direction,
  variant = 'primary',
  subTitle,
  isAfterSale = false,
  showSelectPackageButton = false,
  withTimeToThinkButton = false,
  loading = false,
  onValidate,
  onSkip,
}: PackageCardProps) {
  const { colors } = useTheme();
  const { t } = useIntl();
  const [pressed, setPressed] = useState<Pressed | undefined>(undefined);

  // Runs after the first render and whenever loading changes. A press alone does not trigger it,
  // so the stored button survives from the press until loading goes from true back to false.
  useEffect(() => {
    if (!loading) setPressed(undefined);
  }, [loading]);

  const secondary = variant === 'secondary';
  const cardColor = secondary ? colors.secondary.main : colors.primary.main;
  // Both conditions are needed: when loading starts without a press, the buttons are disabled but
  // none of them spins.
  const spins = (button: Pressed) => loading && pressed === button;
  const text = (key: string) => t<string>('packageSelection', key);

  return (
    <ShadowedContainer>
      <Container>
        <Header $color={cardColor}>
          <SubHeader>
            <TitleText>{packageInfo.name}</TitleText>
            {subTitle ? <SubTitle>{subTitle}</SubTitle> : null}
          </SubHeader>
          <SubHeader>
            <InfoText>{text(isAfterSale ? 'upgradeTotal' : 'total')}</InfoText>
            <PriceText>{Utils.price.displayPrice(packageInfo.totalPrice ?? 0)}</PriceText>
          </SubHeader>
        </Header>
        <Content>
          {packageInfo.requiredOptions.length > 0 ? (
            <PackageOptionsList
              options={packageInfo.requiredOptions.map(({ name, iconName }) => ({
                name: name ?? '',
                iconName,
              }))}
              title={text('perPassenger')}
              color={cardColor}
            />
          ) : null}
        </Content>
        <ButtonsWrapper>
          {isAfterSale ? (
            <StyledSkipButton
              block
              outlined
              style={showSelectPackageButton ? SHARING_THE_ROW : undefined}
              secondary={secondary}
              label={t<string>('misc', 'skip')}
              testID={`packageCard.${familyId}.skip`}
              disabled={loading}
              loading={spins('skip')}
              onPress={() => {
                // Stored in the same handler as the callback, so if the caller raises loading
                // synchronously, React batches both updates and the spinner appears on this button
                // from the first loading render.
                setPressed('skip');
                // The callback is optional, while the button depends on isAfterSale alone, so a
                // press may have nothing to call.
                onSkip?.();
              }}
            />
          ) : null}
          {showSelectPackageButton ? (
            <StyledSelectButton
              block
              secondary={secondary}
              style={isAfterSale ? SHARING_THE_ROW : undefined}
              label={text(withTimeToThinkButton ? 'bookNow' : 'select')}
              testID={`packageCard.${familyId}.select`}
              disabled={loading}
              loading={spins('book')}
              onPress={() => {
                setPressed('book');
                // Takes the package without the time to think option.
                onValidate(familyId, false);
              }}
            />
          ) : null}
        </ButtonsWrapper>
        {withTimeToThinkButton ? (
          <ButtonsWrapper>
            <StyledSelectButton
              block
              secondary={secondary}
              outlined={direction === 'outbound'}
              label={text('lockPrice')}
              disabled={loading}
              loading={spins('lock')}
              onPress={() => {
                setPressed('lock');
                // The same callback as the select button's, now with the time to think option.
                onValidate(familyId, true);
              }}
            />
          </ButtonsWrapper>
        ) : null}
      </Container>
    </ShadowedContainer>
  );
}

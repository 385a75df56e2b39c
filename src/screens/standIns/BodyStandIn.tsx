import type { ComponentType } from 'react';
import { Text } from '../../components/atoms';
import { useIntl } from '../../components/intl';
import styled from '../../components/styling';

const Area = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.spaces.xs}px;
`;

/** What a shared screen body draws until it is built: its name and the catalog's "soon". */
export function createBodyStandIn<Props extends object>(name: string): ComponentType<Props> {
  function BodyStandIn() {
    const { t } = useIntl();
    return (
      <Area testID={`body.${name}`}>
        <Text weight="500">{name}</Text>
        <Text>{t<string>('journeySearch', 'station', 'soon')}</Text>
      </Area>
    );
  }
  BodyStandIn.displayName = `${name}Body`;
  return BodyStandIn;
}

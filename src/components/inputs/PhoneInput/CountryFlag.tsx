import { HIDDEN_ELEMENT } from '../../accessibility/platformAccessibility';
import * as flags from 'country-flag-icons/string/3x2';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

export interface CountryFlagProps {
  /** The country's ISO 3166-1 alpha-2 code; none draws an empty space of the flag's size. */
  iso2?: string;
  width: number;
  height: number;
}

// The flags ship with the app: fetching a picture per country would tell a third party which
// countries are looked at, and leave the picker blank offline.
const FLAGS = flags as unknown as Readonly<Record<string, string | undefined>>;

/** A country's flag, stretched to the size given. */
export function CountryFlag({ iso2, width, height }: CountryFlagProps) {
  const drawing = iso2 && Object.hasOwn(FLAGS, iso2) ? FLAGS[iso2] : undefined;
  if (!drawing) return <View testID="country-flag.none" style={{ width, height }} />;
  return (
    <SvgXml
      testID={`country-flag.${iso2}`}
      xml={drawing}
      width={width}
      height={height}
      preserveAspectRatio="none"
      {...HIDDEN_ELEMENT}
    />
  );
}

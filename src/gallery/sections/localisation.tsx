/*
 * Lists the texts of a few small catalog sections under their keys, so that a translation can be
 * read through in one place. Each section name is looked up with `t`; a single text gives one line
 * and a record gives one line per key. The `satisfies` check on the list makes a name that is not
 * in the catalog a compile error.
 */
import type { i18nTypes } from '@korvane/core';
import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from '../../components/intl';
import { useGalleryTheme } from '../GalleryProviders';
import type { GallerySection } from '../registry';

// The catalogs' small sections: one text, or a record of texts each.
const SMALL_SECTIONS = [
  'appLogo',
  'misc',
  'moreTab',
  'tabs',
  'updateApp',
] as const satisfies readonly (keyof i18nTypes.Catalog)[];

type Texts = string | Readonly<Record<string, string>>;

/**
 * Only a missing text shows `(missing)`. An empty string passes through `??` and leaves the right
 * column blank.
 */
function Entry({ name, text }: { name: string; text: string | undefined }) {
  const { spaces } = useGalleryTheme();
  return (
    <View style={[styles.row, { paddingVertical: spaces.xxxxs }]}>
      <Text style={[styles.name, { marginRight: spaces.xs }]}>{name}</Text>
      <Text style={styles.text}>{text ?? '(missing)'}</Text>
    </View>
  );
}

function SmallSections() {
  const { t } = useIntl();
  const { spaces } = useGalleryTheme();
  return (
    <View>
      {SMALL_SECTIONS.map((name) => {
        // `Texts` is what the caller claims, not something checked at run time, so the `typeof`
        // test below decides the layout. A key `title` in `misc` would be listed as `misc.title`,
        // while a plain string is listed under the section name alone.
        const texts = t<Texts>(name);
        return (
          <View key={name} style={{ marginBottom: spaces.xs }}>
            {typeof texts === 'object' ? (
              Object.entries(texts).map(([key, text]) => (
                <Entry key={key} name={`${name}.${key}`} text={text} />
              ))
            ) : (
              <Entry name={name} text={texts} />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  name: { fontFamily: 'monospace', width: 210 },
  text: { flex: 1 },
});

const section: GallerySection = {
  id: 'localisation',
  title: 'Localisation: small sections',
  Component: SmallSections,
};

export default section;

/*
 * Draws the gallery from its address: the index, one section, or a message for an unknown id.
 * Links and the language switch keep no state here; they write a new hash, and the page draws
 * whatever address useGalleryAddress then returns. A language in that address is applied through
 * the localisation context in an effect, and the main area stays empty until the context reports
 * it.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIntl } from '../components/intl';
import type { GalleryAddress, GalleryLanguage } from './address';
import { GALLERY_LANGUAGES, galleryHash } from './address';
import { goToHash, setDocumentLanguage } from './browser';
import { useGalleryTheme } from './GalleryProviders';
import type { GallerySection } from './registry';
import { findSection } from './registry';
import { useGalleryAddress } from './useGalleryAddress';

/**
 * The Record type makes a language added to GALLERY_LANGUAGES a type error until it is named here.
 * The key order is the order of the switch's buttons.
 */
const LANGUAGE_NAMES: Record<GalleryLanguage, string> = {
  es: 'Español',
  ca: 'Català',
  en: 'English',
};

// The catalogs are per language, so a device's "en-US" draws the English texts.
const languageOfShortLocale = (short: string): GalleryLanguage | undefined =>
  (Object.keys(GALLERY_LANGUAGES) as GalleryLanguage[]).find((language) => language === short);

/**
 * `to` is the whole target, not a change to the current address: a language left out of it is
 * dropped from the hash, so callers pass the current one along.
 */
function GalleryLink({ to, label, testID }: { to: GalleryAddress; label: string; testID: string }) {
  const { font, spaces } = useGalleryTheme();
  return (
    <Pressable
      role="link"
      accessibilityLabel={label}
      testID={testID}
      onPress={() => goToHash(galleryHash(to))}
      style={{ paddingVertical: spaces.xxxs }}
    >
      <Text style={[styles.link, { fontSize: font.size.m }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Spreading the address keeps the open section: choosing Català on `#/gallery/prices` goes to
 * `#/gallery/prices?lang=ca`. When `shown` is undefined, no button is checked.
 */
function LanguageSwitch({ address, shown }: { address: GalleryAddress; shown?: GalleryLanguage }) {
  const { font, spaces } = useGalleryTheme();
  return (
    <View role="radiogroup" accessibilityLabel="Language" style={styles.row}>
      {(Object.keys(LANGUAGE_NAMES) as GalleryLanguage[]).map((language) => (
        <Pressable
          key={language}
          role="radio"
          accessibilityLabel={LANGUAGE_NAMES[language]}
          accessibilityState={{ checked: language === shown }}
          testID={`gallery.language.${language}`}
          onPress={() => goToHash(galleryHash({ ...address, language }))}
          style={{ paddingVertical: spaces.xxxs, marginRight: spaces.xs }}
        >
          <Text style={[language === shown && styles.chosen, { fontSize: font.size.m }]}>
            {LANGUAGE_NAMES[language]}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function Heading({ children, level }: { children: ReactNode; level: 1 | 2 }) {
  const { font, spaces } = useGalleryTheme();
  return (
    <Text
      role="heading"
      aria-level={level}
      style={[
        styles.chosen,
        { fontSize: level === 1 ? font.size.xl : font.size.l, marginBottom: spaces.xxs },
      ]}
    >
      {children}
    </Text>
  );
}

/**
 * The section id serves as list key, address segment and test id, so it has to be unique among the
 * sections.
 */
function SectionIndex({
  sections,
  address,
}: {
  sections: readonly GallerySection[];
  address: GalleryAddress;
}) {
  return (
    <View role="list" testID="gallery.index">
      {sections.map((section) => (
        <View role="listitem" key={section.id}>
          <GalleryLink
            to={{ ...address, sectionId: section.id }}
            label={section.title}
            testID={`gallery.index.${section.id}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The kit gallery: the index of its sections, or the one section its address names, in the
 * language the address names. A section is drawn only once that language is set, so nothing is
 * ever drawn in the wrong one.
 */
export function GalleryPage({ sections }: { sections: readonly GallerySection[] }) {
  const address = useGalleryAddress();
  const { changeLocale, getCurrentLocale, getShortLocale } = useIntl();
  const { spaces } = useGalleryTheme();
  const current = getCurrentLocale();
  // Undefined when the address names no language, which leaves the current locale as it is.
  // Otherwise it is the full tag: `ca` becomes `ca-ES`.
  const wanted = address.language && GALLERY_LANGUAGES[address.language];

  // The locale is changed after the render, not during it. The comparison with `current` stops
  // further calls once the change has arrived.
  useEffect(() => {
    if (wanted && wanted !== current) changeLocale(wanted);
  }, [wanted, current, changeLocale]);

  const shortLocale = getShortLocale();
  // The arrow returns whatever setDocumentLanguage returns, and React takes an effect's result as
  // its cleanup, so that must be nothing or a function.
  useEffect(() => setDocumentLanguage(shortLocale), [shortLocale]);

  const section = address.sectionId ? findSection(sections, address.sectionId) : undefined;
  // Full tags are compared, so with `?lang=en` a device on `en-US` still waits for `en-GB`,
  // although both draw the English texts.
  const ready = !wanted || wanted === current;

  // The banner is drawn outside the `ready` check, so the language switch stays within reach while
  // a change is pending. In the main area `ready` is tested first, then the missing id, so the
  // not-found message appears only for an id that was given and matched no section.
  return (
    <SafeAreaView style={styles.fill}>
      <ScrollView contentContainerStyle={{ padding: spaces.xs }}>
        <View role="banner" style={{ marginBottom: spaces.xs }}>
          <Heading level={1}>KAVRI kit gallery</Heading>
          <View role="navigation" accessibilityLabel="Gallery">
            {address.sectionId && (
              <GalleryLink
                to={{ language: address.language }}
                label="All sections"
                testID="gallery.home"
              />
            )}
            <LanguageSwitch address={address} shown={languageOfShortLocale(shortLocale)} />
          </View>
        </View>
        <View role="main">
          {!ready ? null : !address.sectionId ? (
            <SectionIndex sections={sections} address={address} />
          ) : section ? (
            <View testID={`gallery.section.${section.id}`}>
              <Heading level={2}>{section.title}</Heading>
              <section.Component />
            </View>
          ) : (
            <Text testID="gallery.missing">{`No gallery section is called “${address.sectionId}”.`}</Text>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Created once at module load, outside any component, so sizes and spaces from the theme are added
 * inline where they are used.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chosen: { fontWeight: 'bold' },
  link: { textDecorationLine: 'underline' },
});

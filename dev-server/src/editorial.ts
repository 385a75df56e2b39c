// Small pages of the editorial site at the addresses the app builds for them: each links to the
// other pages of its language, to the site's home page and to a page of another site.
import type { Answer } from './http';
import { htmlPage } from './htmlPage';
import type { Route } from './router';

/** The path the editorial site's root maps to here. */
export const EDITORIAL_ROOT_PATH = '/edito';

type Language = 'es' | 'ca' | 'en';

const PAGES: Readonly<Record<Language, Readonly<Record<string, string>>>> = {
  es: {
    destinos: 'Estaciones',
    'nuestro-producto': 'La oferta de KAVRI',
    actualidad: 'Noticias',
    'preguntas-frecuentes': 'Preguntas frecuentes',
    'informacion-legal-condiciones-generales-de-venta': 'Condiciones generales de venta',
    accesibilidad: 'Accesibilidad',
  },
  ca: {
    destinacions: 'Estacions',
    'el-nostre-producte': "L'oferta de KAVRI",
    actualitat: 'Actualitat',
    'preguntes-frequents': 'Preguntes freqüents',
    'informacio-legal-condicions-generals-de-venda': 'Condicions generals de venda',
    accessibilitat: 'Accessibilitat',
  },
  en: {
    destinations: 'Stations',
    'our-product': 'The KAVRI offer',
    news: 'News',
    'frequently-asked-questions': 'Frequently asked questions',
    'legal-Information-general-sales-conditions': 'General sales conditions',
    accessibility: 'Accessibility',
  },
};

const HOME_LINK: Readonly<Record<Language, string>> = {
  es: 'Inicio',
  ca: 'Inici',
  en: 'Home',
};

const OTHER_SITE_LINK = 'Another site';
/** A page of another site, on a name kept for examples: nothing answers there. */
export const OTHER_SITE = 'https://other-site.example/page.html';

const STYLE =
  'body{font-family:sans-serif;margin:1.5rem;color:#222}a{color:#0b5c8c}li{margin:.4rem 0}';

const html = (language: string, title: string, content: string): Answer =>
  htmlPage({ status: 200, language, title, style: STYLE, content, titleId: 'edito-title' });

const notFound: Answer = htmlPage({
  status: 404,
  language: 'en',
  title: 'Not found',
  style: STYLE,
  content: '',
});

// The Spanish site has no language segment of its own; the others sit under "/es/<language>".
const base = (language: Language) =>
  `${EDITORIAL_ROOT_PATH}/es${language === 'es' ? '' : `/${language}`}`;

const isLanguage = (segment: string): segment is Exclude<Language, 'es'> =>
  segment === 'ca' || segment === 'en';

function editorialPage(language: Language, slug: string): Answer {
  const pages = PAGES[language];
  const title = pages[slug];
  if (title === undefined) return notFound;
  const links = Object.entries(pages)
    .filter(([other]) => other !== slug)
    .map(
      ([other, name]) =>
        `<li><a id="edito-${other}" href="${base(language)}/${other}">${name}</a></li>`,
    )
    .join('');
  return html(
    language,
    title,
    `<ul>${links}</ul>
<p><a id="edito-home" href="${EDITORIAL_ROOT_PATH}/${language}?IN_MOBILE_APP=1">${HOME_LINK[language]}</a></p>
<p><a id="edito-elsewhere" href="${OTHER_SITE}">${OTHER_SITE_LINK}</a></p>`,
  );
}

function homePage(language: Language): Answer {
  return html(language, `KAVRI (${language})`, '<p>KAVRI</p>');
}

/** The editorial pages, under `EDITORIAL_ROOT_PATH`. */
export function editorialRoutes(): Route[] {
  return [
    // The home page sits at the root, with or without a language.
    { method: 'GET', path: EDITORIAL_ROOT_PATH, access: 'public', handle: () => homePage('es') },
    {
      method: 'GET',
      path: `${EDITORIAL_ROOT_PATH}/:language`,
      access: 'public',
      handle: ({ params }) => {
        const language = params.language ?? '';
        return language === 'es' || isLanguage(language) ? homePage(language) : notFound;
      },
    },
    {
      method: 'GET',
      path: `${EDITORIAL_ROOT_PATH}/es/:segment`,
      access: 'public',
      handle: ({ params }) => {
        const segment = params.segment ?? '';
        return isLanguage(segment) ? homePage(segment) : editorialPage('es', segment);
      },
    },
    {
      method: 'GET',
      path: `${EDITORIAL_ROOT_PATH}/es/:language/:slug`,
      access: 'public',
      handle: ({ params }) => {
        const language = params.language ?? '';
        return isLanguage(language) ? editorialPage(language, params.slug ?? '') : notFound;
      },
    },
  ];
}

// Favourite journeys in the browser: Marta adds three on the favourites' journey tab (swapping
// the stations of one) and the add form goes; the home lists them without its add card and a
// card's arrow fills the search; she renames one, deletes another, and the form comes back closed.
import type { Browser, Page } from 'playwright-core';
import { logInAs, MARTA, shoot, shown } from './accountJourney';
import { appContext } from './appChecks';
import { byTestId, formField, WAIT_MS } from './homeSearch';
import type { TopTab } from './topTabs';
import { focusWhileSliding } from './topTabs';
import { stepper } from './visits';
import type { Visit } from './visits';

/**
 * These names must match a station row's accessible name in full, because pick looks the row up
 * with exact matching.
 */
const MADRID = 'Madrid Puerta de Atocha';
const BARCELONA = 'Barcelona Sants';
const VALENCIA = 'Valencia Joaquín Sorolla';
const QUESTION = '¿Quieres eliminar este trayecto favorito?';
/**
 * The placeholder depends on which field opened the search, so one pattern covers origin,
 * destination and the general wording; only the last alternative allows extra text after it.
 */
const SEARCH = /^(¿Desde dónde sales\?|¿A dónde vas\?|Busca una estación.*)$/;

/**
 * Elements in the DOM but out of sight are dropped, so a count of 0 means not visible rather than
 * not rendered. Clicks and fills on the result are strict: two visible matches make them throw.
 */
const visible = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });

const bottomTab = (page: Page, name: string) => visible(page, `Tab-${name}`);

const topTab = (page: Page, name: 'station' | 'trips'): TopTab => ({
  button: visible(page, `favouriteTabs.${name}`).first(),
  pageId: `favouriteTabs.page.${name}`,
});

/** The journeys tab, once its bar has settled: mid-slide the two labels cross-fade. */
async function openTripsTab(page: Page) {
  await visible(page, 'favouriteTabs.trips').click();
  // The click returning does not prove the tab changed; the selected state does, and the fixed
  // pause that follows covers the rest of the slide.
  await page
    .locator('[data-testid="favouriteTabs.trips"][aria-selected="true"]')
    .waitFor({ timeout: WAIT_MS });
  await page.waitForTimeout(600);
}

/** Whether a press at the element's centre lands on it: a closed box clips what it holds. */
const reachable = (page: Page, id: string) =>
  byTestId(page, id)
    .first()
    .click({ trial: true, timeout: 1_000 })
    .then(() => true)
    .catch(() => false);

/**
 * Opens the station search from a form field, types a fragment and presses the row with the full
 * name. For example, "madr" narrows the list and the exact name "Madrid Puerta de Atocha" chooses
 * the row.
 */
async function pick(page: Page, field: string, typed: string, name: string) {
  await formField(page, field).filter({ visible: true }).click();
  const search = page.getByPlaceholder(SEARCH).filter({ visible: true });
  await search.waitFor({ timeout: WAIT_MS });
  await search.fill(typed);
  await page
    .getByRole('button', { name, exact: true })
    .filter({ visible: true })
    .first()
    .click({ timeout: WAIT_MS });
}

/** How many journey cards are in sight. */
async function cardCount(page: Page): Promise<number> {
  let count = 0;
  // Looks at indexes 0 to 3, one beyond the limit of three, so a surplus fourth card would show up
  // in the count. Each index adds at most 1, however many elements carry its id.
  for (let index = 0; index < 4; index += 1) {
    if ((await visible(page, `favouriteJourney.${index}`).count()) > 0) count += 1;
  }
  return count;
}

/**
 * A missing count is recorded as a failure instead of thrown, so the rest of the step still runs
 * and takes its screenshot. Otherwise this also serves as a wait for the list to reach the given
 * size.
 */
async function expectInfo(page: Page, journeys: number, visit: Visit) {
  await page
    .getByText(`${journeys}/3 trayectos registrados`)
    .filter({ visible: true })
    .waitFor({ timeout: WAIT_MS })
    .catch(() => visit.failures.push(`no "${journeys}/3" count`));
}

/**
 * Returns right after pressing add, without waiting for the save. Callers wait for the new card
 * before adding another journey or reading the list.
 */
async function addJourney(
  page: Page,
  origin: readonly [typed: string, name: string],
  destination: readonly [typed: string, name: string],
  name: string,
  swap: boolean,
) {
  await pick(page, 'favouriteTrip.origin', ...origin);
  await pick(page, 'favouriteTrip.destination', ...destination);
  // Both stations must be chosen first, so that the swap exchanges two filled fields.
  if (swap) await visible(page, 'favouriteTrip.swap').click();
  await visible(page, 'favouriteTrip.name').fill(name);
  await visible(page, 'favouriteTrip.add').click();
}

export async function checkFavouriteTrips(
  browser: Browser,
  siteURL: string,
  standInURL: string,
  out: string,
): Promise<Visit[]> {
  // The locale has to be Spanish: the placeholders, the count and the delete question are matched
  // by their Spanish text.
  const context = await appContext(browser, standInURL, 'es-ES');
  try {
    // All the steps share this page and build on one another: the journeys added in one are
    // listed, renamed and deleted in later ones, so their order matters.
    const page = await context.newPage();
    const { step, visits } = stepper(page);

    await step('favourite trips: the form is open while none is saved', async (visit) => {
      await logInAs(page, siteURL, MARTA);
      await bottomTab(page, 'MyFavourites').click();
      await openTripsTab(page);
      await expectInfo(page, 0, visit);
      if (!(await reachable(page, 'favouriteTrip.add'))) {
        visit.failures.push('the form is closed with no journey saved');
      }
      await shoot(page, out, 'favourite-trips-empty', visit);
    });

    // The journeys' page slides in from the right with a page still after it: the one page whose
    // field, focused mid-slide, would have the browser scroll the pages' box to show it.
    await step('favourite trips: the name focused mid-slide, the tabs in place', async (visit) => {
      await focusWhileSliding(
        page,
        { from: topTab(page, 'station'), to: topTab(page, 'trips'), fieldId: 'favouriteTrip.name' },
        visit,
      );
      await shoot(page, out, 'favourite-trips-focused-mid-slide', visit);
    });

    await step('favourite trips: three added, one with its stations swapped', async (visit) => {
      await addJourney(page, ['madr', MADRID], ['barc', BARCELONA], 'Trabajo', false);
      await shown(page, 'favouriteJourney.0');
      // Closed after a save: its origin field opens it again.
      await addJourney(page, ['madr', MADRID], ['vale', VALENCIA], 'Playa', true);
      await shown(page, 'favouriteJourney.1');
      // Madrid was picked as origin and Valencia as destination, then swapped, so the card must
      // read Valencia → Madrid. The card is compared with the city names, not the full station
      // names used for picking.
      const swapped = [
        await visible(page, 'favouriteJourney.1.origin').textContent(),
        await visible(page, 'favouriteJourney.1.destination').textContent(),
      ];
      if (swapped[0] !== 'Valencia' || swapped[1] !== 'Madrid') {
        visit.failures.push(`the swapped journey reads ${swapped.join(' → ')}`);
      }
      await shoot(page, out, 'favourite-trips-two', visit);
      await addJourney(page, ['barc', BARCELONA], ['madr', MADRID], 'Vuelta', false);
      await shown(page, 'favouriteJourney.2');
      await expectInfo(page, 3, visit);
      // count() answers at once without retrying, so this relies on the wait for "3/3" just before
      // it.
      if ((await visible(page, 'favouriteTrip.origin').count()) > 0) {
        visit.failures.push('the form stays at three journeys');
      }
      await shoot(page, out, 'favourite-trips-full', visit);
    });

    await step(
      "favourite trips: the home lists them and a card's arrow fills the search",
      async (visit) => {
        await bottomTab(page, 'SearchEngine').click();
        await shown(page, 'home.favouriteJourneys');
        const home = visible(page, 'home.favouriteJourneys');
        if ((await visible(page, 'home.addFavouriteJourney').count()) > 0) {
          visit.failures.push('the home still offers to add a journey');
        }
        // The pattern is anchored, so only texts that are exactly one of the three names count,
        // and the search stays inside the home's own list.
        if ((await home.getByText(/^(Trabajo|Playa|Vuelta)$/).count()) !== 3) {
          visit.failures.push('the home does not list the three journeys');
        }
        await visible(page, 'favouriteJourney.2').scrollIntoViewIfNeeded();
        await shoot(page, out, 'favourite-trips-home', visit);
        // Forcing the click skips Playwright's actionability checks, such as whether another
        // element would receive the press.
        await home.getByTestId('favouriteJourney.0.search').click({ force: true });
        const origin = visible(page, 'journeySearch.origin');
        const destination = visible(page, 'journeySearch.destination');
        // inputValue() reads the current value without waiting for it to change, so the form gets
        // half a second to take the journey's stations.
        await page.waitForTimeout(500);
        const values = [await origin.inputValue(), await destination.inputValue()];
        if (!/Madrid/.test(values[0] ?? '') || !/Barcelona/.test(values[1] ?? '')) {
          visit.failures.push(`the search reads ${values.join(' → ')}`);
        }
        await shoot(page, out, 'favourite-trips-search', visit);
      },
    );

    await step('favourite trips: one renamed on its edit page', async (visit) => {
      await bottomTab(page, 'MyFavourites').click();
      await openTripsTab(page);
      await visible(page, 'favouriteJourney.0.edit').click();
      await shown(page, 'favouriteTrip.save');
      await shoot(page, out, 'favourite-trips-edit', visit);
      await visible(page, 'favouriteTrip.name').fill('Oficina');
      await visible(page, 'favouriteTrip.save').click();
      // Looking inside card 0 requires the renamed journey, formerly "Trabajo", to keep its place
      // in the list.
      await visible(page, 'favouriteJourney.0')
        .getByText('Oficina', { exact: true })
        .waitFor({ timeout: WAIT_MS })
        .catch(() => visit.failures.push('the renamed journey is not shown'));
      await shoot(page, out, 'favourite-trips-edited', visit);
    });

    await step('favourite trips: one deleted and the form back, closed', async (visit) => {
      // Starts from the journeys tab where the renaming step ended; card 1 is "Playa", the swapped
      // journey.
      await visible(page, 'favouriteJourney.1.edit').click();
      await visible(page, 'favouriteTrip.delete').click();
      await page.getByText(QUESTION).filter({ visible: true }).waitFor({ timeout: WAIT_MS });
      await shoot(page, out, 'favourite-trips-delete-question', visit);
      await visible(page, 'confirmButton').click();
      // The tabs must be back in sight after the confirmation before the journeys tab can be
      // selected again.
      await visible(page, 'favouriteTabs.trips').waitFor({ timeout: WAIT_MS });
      await openTripsTab(page);
      await shown(page, 'favouriteTrip.origin');
      await expectInfo(page, 2, visit);
      // Three journeys less the deleted one leaves two, counted from the cards themselves as well
      // as from the "2/3" text.
      if ((await cardCount(page)) !== 2) visit.failures.push('not two journeys left');
      // Here an unreachable button is the expected result, so a passing run spends the trial
      // click's full one-second timeout. The origin field was already seen, which tells a closed
      // form from an absent one.
      if (await reachable(page, 'favouriteTrip.add'))
        visit.failures.push('the form comes back open');
      await shoot(page, out, 'favourite-trips-deleted', visit);
    });

    return visits;
  } finally {
    // Runs even when something above throws, so the browser context is not left open.
    await context.close();
  }
}

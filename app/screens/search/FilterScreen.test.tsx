import { Slider } from '@miblanchard/react-native-slider';
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MEMBERS, startStandInWithOverrides, storeSessionOf } from '../../components/header/headerTestKit';
import { makeStore, type AppStore } from '../../core/appStore';
import { focusedRoute, navigateTo, renderNavigation } from '../../navigation/navigationTestKit';
import { emptyLists, type FilterValue, type ListField } from '../../services/searchFilter';
import { getCupText } from './filterScreen/filterGroups';

jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));

const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measure: jest.Mock;
};

const standIn = startStandInWithOverrides();
let store: AppStore;

/**
 * The index of 1 makes DISCOVER the focused tab; without it the first route, HOME, would be the
 * one shown.
 */
const AT_DISCOVER: InitialState = {
  routes: [
    {
      name: 'Drawer',
      state: {
        routes: [
          {
            name: 'Main',
            state: { routes: [{ name: 'Active', state: { index: 1, routes: [{ name: 'HOME' }, { name: 'DISCOVER' }] } }] },
          },
        ],
      },
    },
  ],
};

beforeEach(() => {
  // A new store for every test, so a searchValue of 'filters' left by APPLY can't change how the
  // next test's search runs.
  store = makeStore();
  nativeMethods.measure.mockImplementation((callback: (...n: number[]) => void) => callback(0, 0, 320, 50, 0, 100));
});
// Pending replies are let in while the test's tree still exists, inside act so that their state
// updates are flushed.
afterEach(() => act(() => standIn.settle()));

/**
 * Used after steps that send requests. Running inside act means the updates caused by the replies
 * are rendered before the next assertion.
 */
const settled = () => act(() => standIn.settle());

async function openSearch() {
  // The session has to be stored before the first render, because the screens send their requests
  // as they come up.
  await storeSessionOf(MEMBERS.model);
  renderNavigation(AT_DISCOVER, store);
  // The first page is in once the category face carries its count.
  await waitFor(
    () => expect(screen.getByTestId('search.category.dropdown').props.accessibilityLabel).toMatch(/\(\d+\)$/),
    { timeout: 10000 },
  );
  // The count shows that the first page is in, but other requests of the screen may still be
  // running.
  await settled();
}

/** Opens the filter screen with these lists (the test keeps the same objects). */
async function openFilter(extra: Record<string, unknown> = {}, lists: Partial<Record<ListField, FilterValue[]>> = {}) {
  await openSearch();
  // The spread makes a new outer object but keeps the caller's arrays, and emptyLists supplies the
  // rest. Copying the arrays here would cut the link through which tests see the presses.
  const all = { ...emptyLists(), ...lists };
  // extra comes last, so a test can replace a default such as category_id, or add a value like
  // ageValues.
  navigateTo('Filter', { activeGender: '', category_id: 0, accTypePickerVal: 'Rating', country: '', region: '', postalCode: '', ...all, ...extra });
  await settled();
  return all;
}

/**
 * A missing checked state counts as unticked, but a box that isn't rendered makes the lookup
 * throw, so its section has to be opened first.
 */
const ticked = (flag: string) => screen.getByTestId(`filter.box.${flag}`).props.accessibilityState?.checked === true;
const open = (flag: string) => fireEvent.press(screen.getByTestId(`filter.section.${flag}`));
const press = (flag: string) => fireEvent.press(screen.getByTestId(`filter.box.${flag}`));
/**
 * Reads the section titles in screen order. The labels of closed sections start with "Open ",
 * which is cut off: "Open STATS" gives STATS. The pattern must match one block alone, as
 * getByTestId throws on several.
 */
const headings = () =>
  within(screen.getByTestId(/^filter\.block\./))
    .queryAllByRole('button')
    .filter((node) => node.props.testID?.startsWith('filter.section.'))
    .map((node) => (node.props.accessibilityLabel as string).replace(/^Open /, ''));

async function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Looks inside the opened list, because the same label may also be on the dropdown's face or
  // elsewhere on the screen.
  const row = await waitFor(() => within(screen.getByTestId(`${testID}.list`)).getByText(label));
  fireEvent.press(row);
}

describe('the filter screen opens', () => {
  // Rows hold the category's position, the lists handed in, the section, the boxes expected to be
  // ticked and the group's Any/All box. A value without a box in its group, such as 7 for
  // photographers or 16 for models, ticks nothing, yet Any/All must still be off because the list
  // isn't empty.
  it.each([
    [0, { availabilitiesArr: [1, 15] }, 'availabilitiesIsHidden', ['fashionEditorialAvailabilities', 'nudeAvailabilities'], 'allAvailabilities'],
    [1, { photographerAvailabilitiesArr: [42] }, 'photographerAvailabilitiesIsHidden', ['photographerBlackWhiteAvailabilities'], 'photographerAllAvailabilities'],
    [1, { photographerAvailabilitiesArr: [7] }, 'photographerAvailabilitiesIsHidden', [], 'photographerAllAvailabilities'],
    [5, { filmVideoProfessionalStatusArr: [2] }, 'professionalStatusIsHidden', ['filmVideoProfessionalProfessionalStatus'], 'filmVideoAllProfessionalStatus'],
    [0, { hairColorArr: ['Black'] }, 'hairColorIsHidden', ['blackHairColor'], 'allHairColor'],
    [0, { availabilitiesArr: [16] }, 'availabilitiesIsHidden', [], 'allAvailabilities'],
  ] as const)('at index %s with %j ticks exactly its boxes', async (index, lists, section, expected, allFlag) => {
    await openFilter({ category_id: index }, lists as never);
    open(section);
    const boxes = screen.getAllByRole('checkbox').filter((node) => node.props.accessibilityState?.checked);
    const flags = boxes.map((node) => (node.props.testID as string).replace('filter.box.', ''));
    // Any/All boxes of other groups are ticked by default and would clutter the result, so they
    // are dropped by name. The group's own one is dropped too and checked separately below.
    expect(flags.filter((flag) => flag !== allFlag && !/^(all|photographerAll|filmVideoAll)/.test(flag))).toEqual(expected);
    expect(ticked(allFlag)).toBe(false);
  });

  // category_id works as a position, not as the id sent to the server: 0 stands for Models
  // elsewhere in these tests, and 12 leads to Models as well. The sections are compared in order,
  // so moving one on the screen fails the row.
  it.each([
    [3, 'Agencies', ['PROFESSIONAL STATUS', 'AGENCY SUBCATEGORY FILTER']],
    [12, 'Models', ['STATS', 'AVAILABILITIES', 'ADDITIONAL SKILLS', 'ETHNICITY', 'EYE COLOR', 'HAIR COLOR', 'COMPENSATION', 'EXPERIENCE', 'PROFESSIONAL STATUS']],
    [2, 'Actors', ['STATS', 'ETHNICITY', 'HAIR COLOR', 'EXPERIENCE', 'PROFESSIONAL STATUS']],
    [1, 'Photographers', ['AVAILABILITIES', 'PROFESSIONAL STATUS']],
    [5, 'Film & Video', ['PROFESSIONAL STATUS', 'FILM & VIDEO SUBCATEGORY FILTER']],
    [8, 'Fashion Designer', ['PROFESSIONAL STATUS']],
  ])('with category_id %s on %s and its closed sections', async (index, name, sections) => {
    await openFilter({ category_id: index });
    expect(screen.getByTestId('filter.category.dropdown').props.accessibilityLabel).toBe(name);
    expect(headings()).toEqual(sections);
  });
});

describe('the boxes', () => {
  // Rows give the starting params, the boxes to press in order, the list to look at and its final
  // content. Pressing Runway, Sport and Runway again leaves [3]: unticking takes out that one
  // value and keeps the others.
  it.each([
    ['Runway then Sport', {}, ['runwayAvailabilities', 'sportAvailabilities'], 'availabilitiesArr', [2, 3]],
    ['Runway, Sport, then Runway off', {}, ['runwayAvailabilities', 'sportAvailabilities', 'runwayAvailabilities'], 'availabilitiesArr', [3]],
    ['Runway on and off', {}, ['runwayAvailabilities', 'runwayAvailabilities'], 'availabilitiesArr', []],
    ['Runway, Sport, then Any/All', {}, ['runwayAvailabilities', 'sportAvailabilities', 'allAvailabilities'], 'availabilitiesArr', []],
    ['Casting Director', { category_id: 3 }, ['castingDirectorAgenciesSubcategoryFilter'], 'agencySubcategoryFilterArr', [11]],
    ['Professional for actors', { category_id: 2 }, ['professionalProfessionalStatus'], 'professionalStatusArr', [2]],
    ['Semi Professional for film and video', { category_id: 5 }, ['filmVideoSemiProfessionalProfessionalStatus'], 'filmVideoProfessionalStatusArr', [1]],
    ['Caucasian then Hispanic for actors', { category_id: 2 }, ['caucasianEthnicity', 'hispanicEthnicity'], 'ethnicityArr', ['Caucasian', 'Hispanic']],
  ] as const)('%s', async (_label, extra, presses, field, expected) => {
    const lists = await openFilter(extra as Record<string, unknown>);
    for (const section of ['availabilitiesIsHidden', 'agencySubcategoryFilterIsHidden', 'professionalStatusIsHidden', 'ethnicityIsHidden']) {
      // A section that the category doesn't have is passed over; opening it directly would throw.
      if (screen.queryByTestId(`filter.section.${section}`)) open(section);
    }
    // The order matters for the result, since values are added in the order they are pressed.
    for (const flag of presses) press(flag);
    // Reads the array made before the screen opened. Were the screen to replace the list rather
    // than change it in place, this would still be the old content.
    expect(lists[field]).toEqual(expected);
  });

  it('Any/All empties its own group alone and leaves the others', async () => {
    const lists = await openFilter();
    open('availabilitiesIsHidden');
    open('eyeColorIsHidden');
    press('runwayAvailabilities');
    press('blueEyeColor');
    // Picking one colour takes the tick off Any/All, which is on while nothing in the group is
    // chosen.
    expect(ticked('allEyeColor')).toBe(false);
    press('allEyeColor');
    expect(lists.eyeColorArr).toEqual([]);
    expect(ticked('blueEyeColor')).toBe(false);
    // The press on eye colour's Any/All must leave other groups as they were, so Runway's value 2
    // is still in its list.
    expect(lists.availabilitiesArr).toEqual([2]);
    expect(ticked('runwayAvailabilities')).toBe(true);
    // Unticking Any/All changes nothing else.
    press('allEyeColor');
    // The tick is a state of its own and isn't derived from the list: here the list is empty and
    // Any/All is off all the same.
    expect(ticked('allEyeColor')).toBe(false);
    expect(lists.eyeColorArr).toEqual([]);
  });

  it('a change of category resets the models\' groups and keeps the photographers\' and agencies\' ticks', async () => {
    await openFilter();
    open('availabilitiesIsHidden');
    press('runwayAvailabilities');
    await choose('filter.category.dropdown', 'Photographers');
    open('photographerAvailabilitiesIsHidden');
    // This tick and the agencies' one below are set along the way and read again at the end, after
    // two more changes of category.
    press('photographerPortraitAvailabilities');
    await choose('filter.category.dropdown', 'Agencies');
    open('agencySubcategoryFilterIsHidden');
    press('publisherAgenciesSubcategoryFilter');
    await choose('filter.category.dropdown', 'Models');
    expect(headings()[1]).toBe('AVAILABILITIES');
    open('availabilitiesIsHidden');
    // The models' group starts afresh after the detour: the single box is off and Any/All is back
    // on.
    expect(ticked('runwayAvailabilities')).toBe(false);
    expect(ticked('allAvailabilities')).toBe(true);
    await choose('filter.category.dropdown', 'Photographers');
    // The section is opened again after the change, because its boxes can be read only while they
    // are shown.
    open('photographerAvailabilitiesIsHidden');
    expect(ticked('photographerPortraitAvailabilities')).toBe(true);
    await choose('filter.category.dropdown', 'Agencies');
    open('agencySubcategoryFilterIsHidden');
    expect(ticked('publisherAgenciesSubcategoryFilter')).toBe(true);
    expect(ticked('agenciesAllSubcategoryFilter')).toBe(false);
  });
});

describe('the sliders', () => {
  it('show their ranges, move within their bounds and print cups as letters', async () => {
    // Just the age is handed in. Height and cups show what the screen starts with when no values
    // come along.
    await openFilter({ ageValues: [20, 35] });
    open('statsIsHidden');
    expect(screen.getByTestId('filter.value.ageValues').props.children).toBe('20-35 years');
    expect(screen.getByTestId('filter.value.heightValues').props.children).toBe('30-241 cm');
    expect(screen.getByTestId('filter.value.cupValues').props.children).toBe('A-GGG');
    // Takes the library's Slider out of its wrapper, so the test can call its change handler
    // directly instead of imitating a drag.
    const age = screen.getByTestId('filter.slider.ageValues').findByType(Slider as unknown as React.ElementType);
    expect([age.props.minimumValue, age.props.maximumValue]).toEqual([1, 80]);
    act(() => age.props.onValueChange([1, 80]));
    expect(screen.getByTestId('filter.value.ageValues').props.children).toBe('1-80 years');
    const cup = screen.getByTestId('filter.slider.cupValues').findByType(Slider as unknown as React.ElementType);
    // The cup slider moves over positions, and the text looks them up: 4 is DD and 9 is F, as 0 is
    // A and 14 is GGG.
    act(() => cup.props.onValueChange([4, 9]));
    expect(screen.getByTestId('filter.value.cupValues').props.children).toBe('DD-F');
  });

  // 0 is a valid position and must not be treated as missing. Positions outside 0 to 14, and a
  // text that isn't a position, give an empty text.
  it.each([
    [0, 'A'],
    [14, 'GGG'],
    [15, ''],
    [-1, ''],
    ['x', ''],
  ])('getCupText(%j) is %j', (key, letters) => {
    expect(getCupText(key)).toBe(letters);
  });
});

describe('the hand-over', () => {
  it('APPLY stores "filters" and returns to the search, which runs the filter search', async () => {
    await openSearch();
    // Opened by the search's own button, so that APPLY has a search screen to return to.
    fireEvent.press(screen.getByTestId('search.filter'));
    fireEvent.press(screen.getByTestId('filter.gender.Female'));
    open('availabilitiesIsHidden');
    press('runwayAvailabilities');
    fireEvent.press(screen.getByTestId('filter.apply'));
    await settled();
    // The store and the params work together: the value 'filters' marks that the filter search is
    // to run, and the params carry what to filter by.
    expect(store.getState().appReducer.searchValue).toBe('filters');
    expect(focusedRoute().name).toBe('Search');
    const params = focusedRoute().params as Record<string, unknown>;
    expect(params).toMatchObject({ activeGender: 'f', category_id: 0, userCatPickerText: 'Models', milesTypePickerVal: 'All', selectedCity: '' });
    // Without a picked city the key is left out altogether, not sent empty. After a reset it is
    // present as an empty text.
    expect(params).not.toHaveProperty('cityName');
    // Other searches use the same path, so compcard '0' singles out the listing, and at(-1) takes
    // the newest one, sent after the return.
    const last = standIn.requests('elastic/search').filter((request) => request.query.compcard === '0').at(-1);
    // The ticked Runway box, value 2, arrives as area_of_focus '2'. The limit of 5 tells this
    // search apart from the plain listing, which asks for 40.
    expect(last?.query).toMatchObject({ gender: 'f', area_of_focus: '2', limit: '5', offset: '0' });
  });

  it('Reset All after a picked city hands back the defaults and the plain listing runs', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('search.filter'));
    fireEvent.changeText(screen.getByTestId('filter.city.input'), 'New');
    await settled();
    fireEvent.press(screen.getByTestId('filter.citySuggestion.0'));
    expect(screen.getByTestId('filter.city.input').props.value).toBe('New York, New York, United States');
    fireEvent.press(screen.getByTestId('filter.reset'));
    await settled();
    expect(store.getState().appReducer.searchValue).toBe('');
    expect(focusedRoute().params).toMatchObject({ cityName: '', region: '', postalCode: '', country: '', resetAll: true, searchKeyWord: '' });
    const last = standIn.requests('elastic/search').filter((request) => request.query.compcard === '0').at(-1);
    // Limit 40 and an empty gender show that the plain listing ran and no filter value survived
    // the reset.
    expect(last?.query).toMatchObject({ member_type_id: '1', limit: '40', gender: '' });
  });

  it('the back arrow keeps the box changes in the search screen\'s lists and drops the rest', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('search.filter'));
    fireEvent.press(screen.getByTestId('filter.gender.Male'));
    open('availabilitiesIsHidden');
    press('runwayAvailabilities');
    // Counted before leaving, so the check below can tell that going back sent no new search.
    const before = standIn.requests('elastic/search').length;
    fireEvent.press(screen.getByTestId('filter.back'));
    await settled();
    expect(focusedRoute().name).toBe('Search');
    expect(standIn.requests('elastic/search').length).toBe(before);
    fireEvent.press(screen.getByTestId('search.filter'));
    const params = focusedRoute().params as Record<string, unknown>;
    // The tick survives because the box press changed the array that the search screen also holds.
    // The gender was kept by the filter screen alone and is lost with it, so it is empty again.
    expect(params.availabilitiesArr).toEqual([2]);
    expect(params.activeGender).toBe('');
    open('availabilitiesIsHidden');
    expect(ticked('runwayAvailabilities')).toBe(true);
  });

  it('a postal-code suggestion fills the Zipcode input and keeps the picked city', async () => {
    await openFilter();
    fireEvent.changeText(screen.getByTestId('filter.city.input'), 'Lon');
    await settled();
    fireEvent.press(screen.getByTestId('filter.citySuggestion.0'));
    fireEvent.changeText(screen.getByTestId('filter.zip.input'), 'SW');
    await settled();
    // Typing a postal code must not bring the city's suggestions back, even though a city was
    // picked just before.
    expect(screen.queryByTestId('filter.citySuggestions')).toBeNull();
    fireEvent.press(screen.getByTestId('filter.zipSuggestion.0'));
    expect(screen.getByTestId('filter.zip.input').props.value).toBe('SW1');
    expect(screen.getByTestId('filter.city.input').props.value).toBe('London, England, United Kingdom');
    fireEvent.press(screen.getByTestId('filter.apply'));
    await settled();
    // The input shows the full place, but cityName is just 'London'; country and region go as the
    // ids of the picked suggestion. The postal code is the completed 'SW1', not the typed 'SW'.
    expect(focusedRoute().params).toMatchObject({ cityName: 'London', postalCode: 'SW1', country: '3', region: '31' });
  });
});

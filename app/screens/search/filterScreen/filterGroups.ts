// The check-box groups and sections of the filter screen, drawn from this one table.
import type { FilterValue, ListField, RangeField } from '../../../services/searchFilter';

/**
 * The value goes into the group's list, the title is drawn, and the flag is the key of the tick.
 * All groups keep their ticks in one flat record, so a flag must be unique across the whole table,
 * not just within its group.
 */
export type BoxDef = { value: FilterValue; title: string; flag: string };

export type GroupDef = {
  /**
   * The state field whose array holds the chosen values. Any/All has no value in it: an empty list
   * stands for that choice when flags are worked out from lists.
   */
  list: ListField;
  /** The flag of the group's Any/All box. */
  allFlag: string;
  /**
   * The filter hook compares this with 'manageProfessionalStatus': a group carrying that text has
   * its presses sent to the status group of the current category. Changing the text in one place
   * alone would break that routing.
   */
  handler: string;
  /** Whether a tick adds a value that the list already holds. */
  addsRepeats: boolean;
  /**
   * In drawing order, without the Any/All box, which the screen puts in front.
   */
  boxes: readonly BoxDef[];
};

/**
 * Turns compact rows into BoxDef objects, keeping their order: [2, 'Runway',
 * 'runwayAvailabilities'] becomes value 2, title 'Runway' and flag 'runwayAvailabilities'.
 */
const boxes = (rows: readonly (readonly [FilterValue, string, string])[]): BoxDef[] =>
  rows.map(([value, title, flag]) => ({ value, title, flag }));

// Titles that are their own values.
const named = (rows: readonly (readonly [string, string])[]): BoxDef[] =>
  rows.map(([title, flag]) => ({ value: title, title, flag }));

/**
 * The prefix keeps the flags of the status groups apart: 'other' gives
 * 'otherAmateurProfessionalStatus'. The values 0 to 2 may repeat between groups because each group
 * has its own list. Note that 0 is a real choice, so a value must not be tested by truthiness.
 */
const statusBoxes = (prefix: string) =>
  boxes([
    [0, 'Amateur', `${prefix}AmateurProfessionalStatus`],
    [1, 'Semi Professional', `${prefix}SemiProfessionalProfessionalStatus`],
    [2, 'Professional', `${prefix}ProfessionalProfessionalStatus`],
  ]);

/**
 * The const assertion keeps the keys, list names and flags as literal types, which GroupName and
 * the typed list lookups depend on, while satisfies still checks each entry against GroupDef.
 * Values need to be unique only within a group: 1 is a box in availabilities, compensation and
 * experience alike, each time in a different list.
 */
export const GROUPS = {
  availabilities: {
    list: 'availabilitiesArr',
    allFlag: 'allAvailabilities',
    handler: 'manageAvailabilities',
    addsRepeats: true,
    boxes: boxes([
      [1, 'Fashion/Editorial', 'fashionEditorialAvailabilities'],
      [2, 'Runway', 'runwayAvailabilities'],
      [3, 'Sport', 'sportAvailabilities'],
      [4, 'Casual', 'casualAvailabilities'],
      [5, 'Swimwear', 'swimwearAvailabilities'],
      [6, 'Print', 'printAvailabilities'],
      [7, 'Hair/Makeup', 'hairMakeupAvailabilities'],
      [8, 'Parts Modeling', 'partsModelingAvailabilities'],
      [9, 'Skill Promotional', 'skillPromotionalAvailabilities'],
      [10, 'Artists Model', 'artistsModelAvailabilities'],
      [11, 'Glamour', 'glamourAvailabilities'],
      [12, 'Lingerie/Body', 'lingerieBodyAvailabilities'],
      [13, 'Artistic', 'artisticAvailabilities'],
      [14, 'Art Nude', 'artNudeAvailabilities'],
      [15, 'Nude', 'nudeAvailabilities'],
    ]),
  },
  skills: {
    list: 'additionalSkillsArr',
    allFlag: 'allSkills',
    handler: 'manageAdditionalSkills',
    addsRepeats: true,
    boxes: boxes([
      [16, 'Actor or Actress', 'actingSkills'],
      [17, 'Film Acting', 'filmActingSkills'],
      [18, 'TV Acting', 'tvActingSkills'],
      [19, 'Dance', 'danceSkills'],
      [20, 'Music', 'musicSkills'],
      [21, 'Extreme Sports', 'extremeSportsSkills'],
      [22, 'Stage Acting', 'stageActingSkills'],
      [23, 'Commercial Acting', 'commercialActingSkills'],
      [24, 'Singer', 'singerSkills'],
      [25, 'Voice Over Talent', 'voiceOverTalentSkills'],
      [26, 'Performance Artists', 'performanceArtistsSkills'],
    ]),
  },
  ethnicity: {
    list: 'ethnicityArr',
    allFlag: 'allEthnicity',
    handler: 'manageEthnicity',
    addsRepeats: true,
    boxes: named([
      ['Black', 'blackEthnicity'],
      ['Asian American', 'asianAmericanEthnicity'],
      ['Asian', 'asianEthnicity'],
      ['African', 'africanEthnicity'],
      ['Aboriginal', 'aboriginalEthnicity'],
      ['Caucasian', 'caucasianEthnicity'],
      ['Eastern European', 'easternEuropeanEthnicity'],
      ['Hispanic', 'hispanicEthnicity'],
      ['East Indian', 'eastIndianEthnicity'],
      ['Middle Eastern', 'middleEasternEthnicity'],
      ['Native American', 'nativeAmericanEthnicity'],
      ['Polynesian', 'polynesianEthnicity'],
      ['Others', 'othersEthnicity'],
    ]),
  },
  eyeColor: {
    list: 'eyeColorArr',
    allFlag: 'allEyeColor',
    handler: 'manageEyeColor',
    addsRepeats: true,
    boxes: named([
      ['Black', 'blackEyeColor'],
      ['Blue', 'blueEyeColor'],
      ['Brown', 'brownEyeColor'],
      ['Green', 'greenEyeColor'],
      ['Hazel', 'hazelEyeColor'],
      ['Others', 'othersEyeColor'],
    ]),
  },
  hairColor: {
    list: 'hairColorArr',
    allFlag: 'allHairColor',
    handler: 'manageHairColor',
    addsRepeats: true,
    boxes: named([
      ['Black', 'blackHairColor'],
      ['Blonde', 'blondeHairColor'],
      ['Brown', 'brownHairColor'],
      ['Grey', 'greyHairColor'],
      ['Red', 'redHairColor'],
      ['Others', 'othersHairColor'],
    ]),
  },
  compensation: {
    list: 'compensationArr',
    allFlag: 'allCompensation',
    handler: 'manageCompensation',
    addsRepeats: true,
    boxes: boxes([
      [0, 'None Selected', 'noneSelectedCompensation'],
      [1, 'Time For Print', 'timeForPrintCompensation'],
      [2, 'Commercial and TFP', 'commercialAndTfpCompensation'],
      [3, 'Commercial Only', 'commercialOnlyCompensation'],
      [4, 'Depends on Assignment', 'dependsOnAssignmentCompensation'],
    ]),
  },
  experience: {
    list: 'experienceArr',
    allFlag: 'allExperience',
    handler: 'manageExperience',
    addsRepeats: true,
    boxes: boxes([
      [0, 'No Experience', 'noExperience'],
      [1, 'Some Experience', 'someExperience'],
      [2, 'Experienced', 'experiencedExperience'],
      [3, 'Very Experienced', 'veryExperiencedExperience'],
      [4, 'Advanced', 'advancedExperience'],
    ]),
  },
  professionalStatus: {
    list: 'professionalStatusArr',
    allFlag: 'allProfessionalStatus',
    handler: 'manageProfessionalStatus',
    addsRepeats: false,
    boxes: boxes([
      [0, 'Amateur', 'amateurProfessionalStatus'],
      [1, 'Semi Professional', 'semiProfessionalProfessionalStatus'],
      [2, 'Professional', 'professionalProfessionalStatus'],
    ]),
  },
  photographerAvailabilities: {
    list: 'photographerAvailabilitiesArr',
    allFlag: 'photographerAllAvailabilities',
    handler: 'managePhotographerAvailabilities',
    addsRepeats: false,
    boxes: boxes([
      [1, 'Fashion / Editorial', 'photographerFashionEditorialAvailabilities'],
      [2, 'Runway', 'photographerRunwayAvailabilities'],
      [5, 'Swimwear', 'photographerSwimwearAvailabilities'],
      [11, 'Glamour', 'photographerGlamourAvailabilities'],
      [12, 'Lingerie / Body', 'photographerLingerieBodyAvailabilities'],
      [13, 'Artistic', 'photographerArtisticAvailabilities'],
      [15, 'Nude', 'photographerNudeAvailabilities'],
      [20, 'Music', 'photographerMusicAvailabilities'],
      [27, 'Adult', 'photographerAdultAvailabilities'],
      [28, 'Adult Nude', 'photographerAdultNudeAvailabilities'],
      [29, 'Erotic', 'photographerEroticAvailabilities'],
      [30, 'Advertising', 'photographerAdvertisingAvailabilities'],
      [31, 'Architectural', 'photographerArchitecturalAvailabilities'],
      [32, 'Athletic', 'photographerAthleticAvailabilities'],
      [33, 'Beauty', 'photographerBeautyAvailabilities'],
      [34, 'Celebrity', 'photographerCelebrityAvailabilities'],
      [35, 'Fine Art', 'photographerFineArtAvailabilities'],
      [36, 'Landscape', 'photographerLandscapeAvailabilities'],
      [37, 'Lifestyle', 'photographerLifestyleAvailabilities'],
      [38, 'Portrait', 'photographerPortraitAvailabilities'],
      [39, 'Reportage', 'photographerReportageAvailabilities'],
      [40, 'Still Life', 'photographerStillLifeAvailabilities'],
      [41, 'Wedding', 'photographerWeddingAvailabilities'],
      [42, 'Black & White', 'photographerBlackWhiteAvailabilities'],
    ]),
  },
  photographerProfessionalStatus: {
    list: 'photographerProfessionalStatusArr',
    allFlag: 'photographerAllProfessionalStatus',
    handler: 'manageProfessionalStatus',
    addsRepeats: false,
    boxes: statusBoxes('photographer'),
  },
  agenciesProfessionalStatus: {
    list: 'agenciesProfessionalStatusArr',
    allFlag: 'agenciesAllProfessionalStatus',
    handler: 'manageProfessionalStatus',
    addsRepeats: false,
    boxes: statusBoxes('agencies'),
  },
  agencySubcategory: {
    list: 'agencySubcategoryFilterArr',
    allFlag: 'agenciesAllSubcategoryFilter',
    handler: 'manageAgencySubcategoryFilter',
    addsRepeats: false,
    boxes: boxes([
      [6, 'Agencies', 'agenciesAgenciesSubcategoryFilter'],
      [7, 'Publisher', 'publisherAgenciesSubcategoryFilter'],
      [8, 'Model Scout', 'modelScoutAgenciesSubcategoryFilter'],
      [9, 'Event Manager/Staffing Company', 'eventManagerStaffingCompanyAgenciesSubcategoryFilter'],
      [11, 'Casting Director', 'castingDirectorAgenciesSubcategoryFilter'],
      [12, 'Advertiser', 'advertiserAgenciesSubcategoryFilter'],
      [13, 'Manager', 'managerAgenciesSubcategoryFilter'],
      [14, 'Stylist', 'stylistAgenciesSubcategoryFilter'],
    ]),
  },
  filmVideoProfessionalStatus: {
    list: 'filmVideoProfessionalStatusArr',
    allFlag: 'filmVideoAllProfessionalStatus',
    handler: 'manageProfessionalStatus',
    addsRepeats: false,
    boxes: statusBoxes('filmVideo'),
  },
  filmVideoSubcategory: {
    list: 'filmVideoSubcategoryFilterArr',
    allFlag: 'filmVideoAllSubcategoryFilter',
    handler: 'managefilmVideoSubcategoryFilter',
    addsRepeats: false,
    boxes: boxes([
      [16, 'Videographers', 'videographersFilmVideoSubcategoryFilter'],
      [17, 'Filmmakers', 'filmmakersFilmVideoSubcategoryFilter'],
    ]),
  },
  otherProfessionalStatus: {
    list: 'otherProfessionalStatusArr',
    allFlag: 'otherAllProfessionalStatus',
    handler: 'manageProfessionalStatus',
    addsRepeats: false,
    boxes: statusBoxes('other'),
  },
} as const satisfies Record<string, GroupDef>;

/**
 * Taken from the table's keys, so a section that names a group not in the table fails to compile.
 */
export type GroupName = keyof typeof GROUPS;
/**
 * Object.keys is typed as string[], hence the cast. Flags are worked out from lists by walking
 * these names, so a group added to the table is included without further changes.
 */
export const GROUP_NAMES = Object.keys(GROUPS) as GroupName[];

/** The professional-status group of a category index; none above the ten categories. */
export function professionalStatusGroupOf(index: number): GroupName | undefined {
  // Models and actors share one group, and so one list. The answers here must match the status
  // section that sectionsOf gives for the same index; otherwise a press would flip the flag of the
  // drawn box but change the list of another group.
  if (index === 0 || index === 2) return 'professionalStatus';
  if (index === 1) return 'photographerProfessionalStatus';
  if (index === 3) return 'agenciesProfessionalStatus';
  if (index === 5) return 'filmVideoProfessionalStatus';
  // The same five indexes that sectionsOf maps to OTHERS.
  if ([4, 6, 7, 8, 9].includes(index)) return 'otherProfessionalStatus';
  // Reached for 10, -1 or NaN, for example. The caller then flips the pressed box's flag and
  // leaves the lists alone.
  return undefined;
}

// The groups a change of category puts back to their start; the photographers', the
// agencies' and the film and video groups keep their ticks.
export const GROUPS_RESET_BY_CATEGORY: readonly GroupName[] = [
  'availabilities',
  'skills',
  'ethnicity',
  'eyeColor',
  'hairColor',
  'compensation',
  'experience',
  'professionalStatus',
  'otherProfessionalStatus',
];

/**
 * Source of both the CollapseFlag type and the starting values: the hook makes one false entry per
 * name, so a section whose flag is added here starts closed.
 */
export const COLLAPSE_FLAGS = [
  'statsIsHidden',
  'availabilitiesIsHidden',
  'skillsIsHidden',
  'ethnicityIsHidden',
  'eyeColorIsHidden',
  'hairColorIsHidden',
  'compensationIsHidden',
  'experienceIsHidden',
  'professionalStatusIsHidden',
  'photographerAvailabilitiesIsHidden',
  'agencySubcategoryFilterIsHidden',
  'filmAndVideoSubcategoryFilterIsHidden',
] as const;
/**
 * The union of the names above, so a misspelt flag in a section is a compile error.
 */
export type CollapseFlag = (typeof COLLAPSE_FLAGS)[number];

/**
 * The kind decides what can be read: a stats section has no group or anyTitle, so code must check
 * kind before using them.
 */
export type SectionDef =
  | { kind: 'stats'; heading: 'STATS'; flag: CollapseFlag }
  | { kind: 'boxes'; heading: string; flag: CollapseFlag; group: GroupName; anyTitle: string };

/**
 * Builds a boxes section. The default title of the first box is 'Any/All'; ethnicity passes
 * 'All/Any' instead.
 */
const section = (heading: string, flag: CollapseFlag, group: GroupName, anyTitle = 'Any/All'): SectionDef => ({
  kind: 'boxes',
  heading,
  flag,
  group,
  anyTitle,
});
/**
 * One object shared by the models' and actors' lists, since the sliders do not vary by category.
 */
const STATS: SectionDef = { kind: 'stats', heading: 'STATS', flag: 'statsIsHidden' };
/**
 * The status sections share a heading and a collapse flag and differ in their group. That causes
 * no clash because no category list holds more than one of them.
 */
const status = (group: GroupName) => section('PROFESSIONAL STATUS', 'professionalStatusIsHidden', group);

/**
 * Array order is screen order. Within one list the flags must differ: two sections with the same
 * flag would open and close together.
 */
const MODELS: readonly SectionDef[] = [
  STATS,
  section('AVAILABILITIES', 'availabilitiesIsHidden', 'availabilities'),
  section('ADDITIONAL SKILLS', 'skillsIsHidden', 'skills'),
  section('ETHNICITY', 'ethnicityIsHidden', 'ethnicity', 'All/Any'),
  section('EYE COLOR', 'eyeColorIsHidden', 'eyeColor'),
  section('HAIR COLOR', 'hairColorIsHidden', 'hairColor'),
  section('COMPENSATION', 'compensationIsHidden', 'compensation'),
  section('EXPERIENCE', 'experienceIsHidden', 'experience'),
  status('professionalStatus'),
];
/**
 * Uses the photographers' own availabilities group and flag, so these ticks are held apart from
 * the models' ones even where the numbers agree, such as 2 for Runway.
 */
const PHOTOGRAPHERS: readonly SectionDef[] = [
  section('AVAILABILITIES', 'photographerAvailabilitiesIsHidden', 'photographerAvailabilities'),
  status('photographerProfessionalStatus'),
];
/**
 * Reuses the models' groups for the sections it shows, so both categories work on the same lists
 * and flags. Ticks do not carry over, because choosing a category puts these groups back to their
 * start.
 */
const ACTORS: readonly SectionDef[] = [
  STATS,
  section('ETHNICITY', 'ethnicityIsHidden', 'ethnicity', 'All/Any'),
  section('HAIR COLOR', 'hairColorIsHidden', 'hairColor'),
  section('EXPERIENCE', 'experienceIsHidden', 'experience'),
  status('professionalStatus'),
];
/**
 * Here the status section comes first, unlike in the models' list, where it closes the screen.
 */
const AGENCIES: readonly SectionDef[] = [
  status('agenciesProfessionalStatus'),
  section('AGENCY SUBCATEGORY FILTER', 'agencySubcategoryFilterIsHidden', 'agencySubcategory'),
];
const FILM_AND_VIDEO: readonly SectionDef[] = [
  status('filmVideoProfessionalStatus'),
  section('FILM & VIDEO SUBCATEGORY FILTER', 'filmAndVideoSubcategoryFilterIsHidden', 'filmVideoSubcategory'),
];
/**
 * Shared by every category that has nothing to filter on but professional status.
 */
const OTHERS: readonly SectionDef[] = [status('otherProfessionalStatus')];

/** The sections of a category index, in screen order. */
export function sectionsOf(index: number): readonly SectionDef[] {
  // Cases match by strict equality on the number. The returned arrays are shared constants, so
  // callers must not change them.
  switch (index) {
    case 0:
      return MODELS;
    case 1:
      return PHOTOGRAPHERS;
    case 2:
      return ACTORS;
    case 3:
      return AGENCIES;
    case 5:
      return FILM_AND_VIDEO;
    // Index 4 sits with 6 to 9 because 5 has a list of its own.
    case 4:
    case 6:
    case 7:
    case 8:
    case 9:
      return OTHERS;
    default:
      // An unknown index gives no sections rather than an error, so the screen draws an empty
      // block.
      return [];
  }
}

/**
 * The field ties a slider to its pair in the state and to its limits. With cup set, the pair is
 * shown as letters and the unit is not used.
 */
export type SliderDef = { label: string; field: RangeField; handler: string; unit: string; cup?: boolean };

/**
 * Units carry their own leading space because the value line adds none: " cm" gives "150-180 cm",
 * while an empty unit gives plain "36-42". Order is screen order.
 */
export const STATS_SLIDERS: readonly SliderDef[] = [
  { label: 'Age', field: 'ageValues', handler: 'ageValuesChange', unit: ' years' },
  { label: 'Shoe Size', field: 'shoeSizeValues', handler: 'shoeSizeValuesChange', unit: '' },
  { label: 'Height', field: 'heightValues', handler: 'heightValuesChange', unit: ' cm' },
  { label: 'Weight', field: 'weightValues', handler: 'weightValuesChange', unit: ' kg' },
  { label: 'Dress (F) / Jacket (M)', field: 'dressJacketValues', handler: 'dressJacketValuesChange', unit: '' },
  { label: 'Waist', field: 'waistValues', handler: 'waistValuesChange', unit: ' cm' },
  { label: 'Hips (F) / Inseam (M)', field: 'hipsInseamValues', handler: 'hipsInseamValuesChange', unit: ' cm' },
  { label: 'Bust (F) / Chest (M)', field: 'bustChestValues', handler: 'bustChestValuesChange', unit: ' cm' },
  { label: 'Cup', field: 'cupValues', handler: 'cupValuesChange', unit: '', cup: true },
];

/**
 * The position is the cup value: 0 is "A", 4 is "DD" and 14 is "GGG". Inserting or reordering
 * letters would change what existing values show.
 */
const CUPS = ['A', 'B', 'C', 'D', 'DD', 'DDD', 'E', 'EE', 'EEE', 'F', 'FF', 'FFF', 'G', 'GG', 'GGG'];

/** The letters of a cup key; "" for anything else. */
export function getCupText(key: unknown): string {
  // Accepts a number or numeric text, so 4 and "4" both give "DD". Blank text is ruled out first
  // because Number(" ") is 0, which would show as "A".
  const index = typeof key === 'number' ? key : typeof key === 'string' && key.trim() !== '' ? Number(key) : NaN;
  // Fractions and NaN fail the integer test; -1 or 15 pass it but find no entry, so they also end
  // as "".
  return Number.isInteger(index) ? (CUPS[index] ?? '') : '';
}

/**
 * In category index order: position 3 is Agencies and position 5 is Film & Video, matching the
 * indexes that sectionsOf branches on.
 */
export const FALLBACK_CATEGORY_NAMES = [
  'Models',
  'Photographers',
  'Actors',
  'Agencies',
  'Artist',
  'Film & Video',
  'Hair Stylists',
  'Makeup Artists',
  'Fashion Designer',
];

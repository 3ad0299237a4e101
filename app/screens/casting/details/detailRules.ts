/*
 * Turns a casting call reply into the heading and value pairs shown under its description, with no
 * state and no React. detailSections builds the list: range lines come from range_properties
 * through rangeBound, the others from simple_properties or from plain fields. Missing properties
 * leave blanks or drop a line instead of throwing.
 */
import dayjs from 'dayjs';

import { formatISODateString } from '../../../core/dates';
import type { CastingCallDetails, RangeProperty, SimpleProperty } from '../../../services/castingService';
import { isRecord, text } from '../../../services/serviceReply';

/**
 * A stored cup value is a place in this list, counted from 0, so 3 means D. Inserting or
 * reordering labels would change what existing calls show.
 */
export const cupValuesAlternate = ['A', 'B', 'C', 'D', 'DD', 'DDD', 'E', 'EE', 'EEE', 'F', 'FF', 'FFF', 'G', 'GG', 'GGG'];

/**
 * Anchored only at the start, so a time may follow the day: 2022-03-05T10:00:00 passes as well.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}/;

/** "March 05, 2022"; a missing or unreadable date writes 0 rather than today. */
export function dateText(value: unknown): string {
  // The type test has to come first: trim needs a string, and dayjs reads undefined as the current
  // moment.
  if (typeof value !== 'string' || !ISO_DAY.test(value.trim()) || !dayjs(value.trim()).isValid()) return '0';
  return formatISODateString(value, 'MMMM dd, yyyy');
}

function rangeList(details: CastingCallDetails): RangeProperty[] {
  const list = details.casting_properties?.range_properties;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

function simpleList(details: CastingCallDetails): SimpleProperty[] | undefined {
  const list = details.casting_properties?.simple_properties;
  return Array.isArray(list) ? list.filter(isRecord) : undefined;
}

function cupLabel(place: unknown): string {
  // Numeric strings count as well as numbers. Blank strings are ruled out beforehand because
  // Number('') is 0, which would show as A.
  const index = typeof place === 'number' ? place : typeof place === 'string' && place.trim() !== '' ? Number(place) : NaN;
  // A place such as 20, -1 or 1.5 gives an empty label.
  return Number.isInteger(index) && index >= 0 && index < cupValuesAlternate.length ? cupValuesAlternate[index] : '';
}

/** One bound of a range requirement: every element of that name, written one after the other. */
export function rangeBound(details: CastingCallDetails, name: string, bound: 'property_min' | 'property_max'): string {
  return rangeList(details)
    .filter((row) => row.property_name === name)
    .map((row) => (name === 'cup' ? cupLabel(row[bound]) : text(row[bound])))
    .join('');
}

export type Section = { heading: string; value: string };

/**
 * The unit follows each bound even when the bound is empty, so 18 and 25 give '18 years - 25
 * years' and no bounds give ' years -  years'.
 */
const range = (details: CastingCallDetails, heading: string, name: string, unit = '') => ({
  heading,
  value: `${rangeBound(details, name, 'property_min')}${unit} - ${rangeBound(details, name, 'property_max')}${unit}`,
});

/**
 * Pairs of property name and heading. This order decides the order on screen, whatever order the
 * reply uses.
 */
const SIMPLE_SECTIONS: readonly [string, string][] = [
  ['ethnicity', 'ETHNICITY:'],
  ['eye_color', 'EYE COLOR:'],
  ['hair_color', 'HAIR COLOR:'],
  ['compensation', 'COMPENSATION:'],
  ['experience', 'EXPERIENCE:'],
  ['pro_status', 'PROFESSIONAL STATUS:'],
];

/** Every section under the description, in the order the screen shows them. */
export function detailSections(details: CastingCallDetails): Section[] {
  // These eleven lines are written for every call, so they keep places 0 to 10.
  const sections: Section[] = [
    { heading: 'DATE:', value: `${dateText(details.start_date)} - ${dateText(details.end_date)}` },
    {
      heading: 'RATE:',
      value: `${text(details.currency_symbol)}${text(details.compensation)}/${text(details.compensation_type_name)}`,
    },
    { heading: 'GENDER:', value: details.gender === 'f' ? 'Female' : 'Male' },
    range(details, 'AGE:', 'age', ' years'),
    range(details, 'HEIGHT:', 'height'),
    range(details, 'CUP:', 'cup'),
    range(details, 'WAIST:', 'waist'),
    range(details, 'SHOES SIZE:', 'shoes_size'),
    range(details, 'DRESS (F) / JACKET (M):', 'dress_jacket'),
    range(details, 'HIPS (F) / INSEAM (M):', 'hips_inseam'),
    range(details, 'BUST (F) / CHEST (M):', 'bust_chest'),
  ];
  const simple = simpleList(details);
  if (simple) {
    for (const [name, heading] of SIMPLE_SECTIONS) {
      const rows = simple.filter((row) => row.property_name === name);
      // A row with a blank value reads 'Any'. A property without a row gets no section at all.
      const value = rows.map((row) => (text(row.property_value) === '' ? 'Any' : text(row.property_value))).join('');
      for (let i = 0; i < rows.length; i++) sections.push({ heading, value });
    }
  }
  sections.push(
    { heading: 'ADDITIONAL SKILLS:', value: 'Actor or Actress, Dance' },
    { heading: 'AVAILABILITIES:', value: 'Glamour, Lingerie / Body, Art Nude, Artisistic, Artists Model, Swimwear' },
  );
  return sections;
}

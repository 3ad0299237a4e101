import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiReply } from '../core/ApiRequest';
import { showSystemAlert } from '../core/alerts';
import { getRegion } from '../services/onboardingService';
import { isRecord, text } from '../services/serviceReply';

type Id = number | string;

/** A choice of the two pickers: the shown text in `value`. */
export type PlaceChoice = { id: Id; value: string };

export const SELECT_COUNTRY = ' Select Country';
export const SELECT_STATE = ' Select State';
export const NO_REGIONS_FOUND = 'No Regions Found';
export const NO_REGIONS_DELAY_MS = 2000;

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** Rows of the service (countries or regions) as choices, shown by `nameField`; rows without an id are skipped. */
export function placeChoices(rows: unknown, nameField: 'country_name' | 'region_name'): PlaceChoice[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((row): row is Record<string, unknown> => isRecord(row) && isId(row.id))
    .map((row) => ({ id: row.id as Id, value: text(row[nameField]) }));
}

export const sameId = (a: unknown, b: unknown) => isId(a) && isId(b) && String(a) === String(b);

/**
 * The state of a country and region pair. Choosing a country clears the region, asks for the
 * country's regions and takes only the reply for the country chosen last; when none come,
 * "No Regions Found" shows 2000 ms later, unless another country is chosen first.
 */
export type CountryRegionOptions = {
  /** The alert still comes after the screen was left (the casting and booking forms). */
  alertAfterLeaving?: boolean;
  /** Whether a region request that got no reply at all is told "No Regions Found" too. */
  alertWithoutReply?: boolean;
  /** Which replies count as accepted; `status` exactly true unless a form says otherwise. */
  accepted?: (reply: ApiReply) => boolean;
};

const strictlyAccepted = (reply: ApiReply) => reply.status === true;

export function useCountryRegion({
  alertAfterLeaving = false,
  alertWithoutReply = true,
  accepted = strictlyAccepted,
}: CountryRegionOptions = {}) {
  const [countryId, setCountryId] = useState<Id>('');
  const [countryText, setCountryText] = useState(SELECT_COUNTRY);
  const [regionsList, setRegionsList] = useState<PlaceChoice[]>([]);
  const [regionId, setRegionId] = useState<Id>('');
  const [regionText, setRegionText] = useState(SELECT_STATE);
  const regionsFor = useRef<Id>('');
  const noRegionsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelNoRegions = useCallback(() => {
    clearTimeout(noRegionsTimer.current);
    noRegionsTimer.current = undefined;
  }, []);
  useEffect(() => (alertAfterLeaving ? undefined : cancelNoRegions), [alertAfterLeaving, cancelNoRegions]);

  // True when the regions of `country` came and are now the list.
  const loadRegions = useCallback(
    async (country: Id, tellWhenNone: boolean): Promise<boolean> => {
      regionsFor.current = country;
      const reply = await getRegion(country);
      if (!sameId(regionsFor.current, country)) return false;
      if (reply !== undefined && accepted(reply)) {
        setRegionsList(placeChoices(reply.data, 'region_name'));
        return true;
      }
      if (tellWhenNone && (reply !== undefined || alertWithoutReply)) {
        noRegionsTimer.current = setTimeout(() => {
          noRegionsTimer.current = undefined;
          showSystemAlert(NO_REGIONS_FOUND);
        }, NO_REGIONS_DELAY_MS);
      }
      return false;
    },
    [accepted, alertWithoutReply],
  );

  const setCountry = useCallback(
    (choice: PlaceChoice) => {
      cancelNoRegions();
      setCountryId(choice.id);
      setCountryText(choice.value);
      setRegionsList([]);
      // A region of the country chosen before must never travel with this one.
      setRegionId('');
      setRegionText(SELECT_STATE);
      return loadRegions(choice.id, true);
    },
    [cancelNoRegions, loadRegions],
  );

  const setRegion = useCallback((choice: PlaceChoice) => {
    setRegionId(choice.id);
    setRegionText(choice.value);
  }, []);

  /** A saved place: the regions of its country, then both ids, without a word when none come. */
  const restore = useCallback(
    async (country: Id, region: Id) => {
      if (isId(country)) {
        await loadRegions(country, false);
        // The member chose another country meanwhile: theirs stands.
        if (!sameId(regionsFor.current, country)) return;
      }
      setCountryId(country);
      setRegionId(region);
    },
    [loadRegions],
  );

  /** Back to no country, no region and no regions, as a fresh form. */
  const reset = useCallback(() => {
    cancelNoRegions();
    regionsFor.current = '';
    setCountryId('');
    setCountryText(SELECT_COUNTRY);
    setRegionsList([]);
    setRegionId('');
    setRegionText(SELECT_STATE);
  }, [cancelNoRegions]);

  return { countryId, countryText, regionsList, regionId, regionText, setCountry, setRegion, restore, reset };
}

export type CountryRegionState = ReturnType<typeof useCountryRegion>;

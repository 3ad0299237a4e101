import { useCallback, useRef, useState } from 'react';
import { Alert, Platform } from 'react-native';

import { showWebDialog } from '../../core/webDialog';
import { getRegion } from '../../services/onboardingService';
import { isLooselyAccepted, isRecord, text } from '../../services/serviceReply';

type Id = number | string;

/** A row of the place pickers: the shown text in `value`. */
export type PlaceRow = { value: string; id: Id };

export const SELECT_COUNTRY = ' Select Country';
export const SELECT_STATE = ' Select State';
export const NO_REGIONS_FOUND = 'No Regions Found';
export const NO_REGIONS_DELAY_MS = 2000;

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

export const sameId = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

function placeRows(rows: unknown, name: string): PlaceRow[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((row): row is Record<string, unknown> => isRecord(row) && isId(row.id))
    .map((row) => ({ value: text(row[name]), id: row.id as Id }));
}

export const countryRows = (countries: unknown) => placeRows(countries, 'country_name');
export const regionRows = (regions: unknown) => placeRows(regions, 'region_name');

// The system alert with its one OK button; the web build draws its own.
function showNoRegions(): void {
  if (Platform.OS === 'web') showWebDialog(NO_REGIONS_FOUND);
  else Alert.alert(NO_REGIONS_FOUND, undefined, [{ text: 'OK' }]);
}

export type CountryRegionOptions = {
  /** Tell the member "No Regions Found" when a country has none. */
  alertNoRegions?: boolean;
  /** Also when the region request got no reply at all. */
  alertWithoutReply?: boolean;
};

/**
 * A chosen country, its regions and the chosen region. Choosing a country clears the
 * region chosen before; only the reply for the country chosen last fills the list.
 */
export function useCountryRegion({ alertNoRegions = false, alertWithoutReply = false }: CountryRegionOptions = {}) {
  const [regionsList, setRegionsList] = useState<PlaceRow[]>([]);
  const [country_id, setCountryId] = useState<Id | ''>('');
  const [countrytext, setCountryText] = useState(SELECT_COUNTRY);
  const [state, setStateId] = useState<Id | ''>('');
  const [statetext, setStateText] = useState(SELECT_STATE);
  // Bumped at each country choice, so the region picker is drawn afresh without a choice.
  const [countryChoice, setCountryChoice] = useState(0);
  const regionsFor = useRef<Id | undefined>(undefined);
  // Not cleared on unmount: the member is told even after leaving the screen.
  const pendingAlert = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setCountry = useCallback(
    async (entry: PlaceRow) => {
      setCountryId(entry.id);
      setCountryText(entry.value);
      setRegionsList([]);
      setStateId('');
      setStateText(SELECT_STATE);
      setCountryChoice((choice) => choice + 1);
      regionsFor.current = entry.id;
      clearTimeout(pendingAlert.current);
      pendingAlert.current = undefined;
      let reply: Awaited<ReturnType<typeof getRegion>>;
      try {
        reply = await getRegion(entry.id);
      } catch {
        reply = undefined;
      }
      if (!sameId(regionsFor.current, entry.id)) return;
      if (reply !== undefined && isLooselyAccepted(reply)) {
        setRegionsList(regionRows(reply.data));
        return;
      }
      if (alertNoRegions && (reply !== undefined || alertWithoutReply)) {
        pendingAlert.current = setTimeout(showNoRegions, NO_REGIONS_DELAY_MS);
      }
    },
    [alertNoRegions, alertWithoutReply],
  );

  const setRegion = useCallback((entry: PlaceRow) => {
    setStateId(entry.id);
    setStateText(entry.value);
  }, []);

  return { regionsList, country_id, countrytext, state, statetext, countryChoice, setCountry, setRegion };
}

export type CountryRegionState = ReturnType<typeof useCountryRegion>;

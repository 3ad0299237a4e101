import { useEffect, useRef, useState } from 'react';
import { Alert, Platform } from 'react-native';

import type { DropdownOption } from '../../../components/DropdownSelect';
import { AppConstants } from '../../../core/AppConstants';
import { showWebDialog } from '../../../core/webDialog';
import { getUserLocations, isReplyBody, toUserLocations, type UserLocation } from '../../../services/accountService';
import { getCountries, getRegion, type Country, type Region } from '../../../services/onboardingService';
import { addLocationRequest, removeLocationRequest } from '../parts/settingsRequests';
import { useSendGuard } from '../parts/settingsLoad';
import { jsonText, showMessage } from '../parts/showMessage';

export const SELECT_COUNTRY = ' Select Country';
export const SELECT_STATE = ' Select State';
export const NO_REGIONS = 'No Regions Found';
export const NO_REGIONS_DELAY_MS = 2000;

/** "Texas, United States": the notify-me form of a location. */
export const regionLine = (location: UserLocation) => `${location.region_name}, ${location.country_name}`;

/** "Leeds, England, United Kingdom (LS1)": the member's own locations. */
export const fullLine = (location: UserLocation) =>
  `${location.city_name}, ${location.region_name}, ${location.country_name} (${location.postalcode})`;

function systemAlert(title: string) {
  if (Platform.OS === 'web') showWebDialog(title);
  else Alert.alert(title);
}

/**
 * The country and state form, the default and further locations and their delete, shared
 * by the e-mail notifications (the notify-me set, 1) and the locations screen (own set, 0).
 */
export function useLocationDesign(
  get_notifications: 0 | 1,
  line: (location: UserLocation) => string,
  // The screen's own fields the form's reset also empties.
  onFormReset?: () => void,
) {
  const [countriesList, setCountriesList] = useState<Country[]>([]);
  const [regionsList, setRegionsList] = useState<Region[]>([]);
  const [countrytext, setCountrytext] = useState(SELECT_COUNTRY);
  const [country_id, setCountryId] = useState<string | number>('');
  const [statetext, setStatetext] = useState(SELECT_STATE);
  const [state, setStateId] = useState<string | number>('');
  const [defaultLocation, setDefaultLocation] = useState('');
  const [furtherLocations, setFurtherLocations] = useState<UserLocation[]>([]);
  const [showDeleteBlock, setShowDeleteBlock] = useState(false);
  const [deletelocationId, setDeletelocationId] = useState<string | number>('');
  const currentCountry = useRef<string | number>('');
  const regionsAlert = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const guard = useSendGuard();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (regionsAlert.current) clearTimeout(regionsAlert.current);
    };
  }, []);

  const applyLocations = (data: unknown) => {
    const locations = toUserLocations(data);
    if (!locations) return;
    setDefaultLocation(locations.default_location ? line(locations.default_location) : '');
    setFurtherLocations(locations.further_locations);
  };

  const resetForm = () => {
    currentCountry.current = '';
    setCountrytext(SELECT_COUNTRY);
    setCountryId('');
    setStatetext(SELECT_STATE);
    setStateId('');
    setRegionsList([]);
    onFormReset?.();
  };

  /** The load's country step: fails when no reply came, so the load ends. */
  const loadCountries = async () => {
    const rows = await getCountries();
    if (mounted.current && rows) setCountriesList(rows);
  };

  /** The load's locations step. */
  const loadLocations = async (token: string) => {
    const locations = await getUserLocations(token, get_notifications);
    if (mounted.current && !isReplyBody(locations)) applyLocations(locations);
  };

  const setCountry = async (country: Country) => {
    currentCountry.current = country.id;
    setCountryId(country.id);
    setCountrytext(country.country_name);
    setRegionsList([]);
    // A state of the last country would go out with the new one.
    setStateId('');
    setStatetext(SELECT_STATE);
    let reply: Awaited<ReturnType<typeof getRegion>>;
    try {
      reply = await getRegion(country.id);
    } catch {
      return;
    }
    // Only the answer for the country still chosen counts.
    if (!mounted.current || currentCountry.current !== country.id || reply === undefined) return;
    if (reply.status === true && Array.isArray(reply.data)) {
      setRegionsList(reply.data);
    } else {
      if (regionsAlert.current) clearTimeout(regionsAlert.current);
      regionsAlert.current = setTimeout(() => {
        regionsAlert.current = null;
        if (mounted.current) systemAlert(NO_REGIONS);
      }, NO_REGIONS_DELAY_MS);
    }
  };

  const chooseState = (region: Region) => {
    setStateId(region.id);
    setStatetext(region.region_name);
  };

  /** Runs the country and state checks, then sends the add; true when the service took it. */
  const addLocation = (fields: (place: { country_id: string | number; region_id: string | number }) => Record<string, unknown> | null) =>
    guard(async () => {
      if (country_id === '') {
        showMessage(AppConstants.select_country);
        return false;
      }
      if (state === '') {
        showMessage(AppConstants.select_state);
        return false;
      }
      const body = fields({ country_id, region_id: state });
      if (body === null) return false;
      const reply = await addLocationRequest(body);
      if (!mounted.current || reply?.status !== true) return false;
      showMessage(jsonText(reply.message));
      applyLocations(reply.data);
      resetForm();
      return true;
    });

  const openDelete = (id: string | number) => {
    setDeletelocationId(id);
    setShowDeleteBlock(true);
  };

  const deleteLocation = () =>
    guard(async () => {
      const reply = await removeLocationRequest(get_notifications, deletelocationId);
      if (!mounted.current || reply?.status !== true) return false;
      showMessage(jsonText(reply.message));
      applyLocations(reply.data);
      resetForm();
      setShowDeleteBlock(false);
      return true;
    });

  const countryOptions: DropdownOption[] = countriesList.map((row) => ({ value: row.country_name, id: row.id }));
  const regionOptions: DropdownOption[] = regionsList.map((row) => ({ value: row.region_name, id: row.id }));

  return {
    countriesList,
    regionsList,
    countrytext,
    country_id,
    statetext,
    state,
    defaultLocation,
    furtherLocations,
    showDeleteBlock,
    deletelocationId,
    countryOptions,
    regionOptions,
    loadCountries,
    loadLocations,
    setCountry,
    chooseState,
    addLocation,
    openDelete,
    closeDelete: () => setShowDeleteBlock(false),
    deleteLocation,
  };
}

export type LocationDesign = ReturnType<typeof useLocationDesign>;

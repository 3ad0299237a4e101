import { useEffect, useRef, useState } from 'react';

import { placeChoices, useCountryRegion, type PlaceChoice } from '../../../components/useCountryRegion';
import { AppConstants } from '../../../core/AppConstants';
import { getUserLocations, isReplyBody, toUserLocations, type UserLocation } from '../../../services/accountService';
import { getCountries } from '../../../services/onboardingService';
import { addLocationRequest, removeLocationRequest } from '../parts/settingsRequests';
import { useSendGuard } from '../parts/settingsLoad';
import { jsonText, showMessage } from '../parts/showMessage';

export { NO_REGIONS_DELAY_MS, SELECT_COUNTRY, SELECT_STATE } from '../../../components/useCountryRegion';

/** "Texas, United States": the notify-me form of a location. */
export const regionLine = (location: UserLocation) => `${location.region_name}, ${location.country_name}`;

/** "Leeds, England, United Kingdom (LS1)": the member's own locations. */
export const fullLine = (location: UserLocation) =>
  `${location.city_name}, ${location.region_name}, ${location.country_name} (${location.postalcode})`;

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
  const [countriesList, setCountriesList] = useState<PlaceChoice[]>([]);
  const [defaultLocation, setDefaultLocation] = useState('');
  const [furtherLocations, setFurtherLocations] = useState<UserLocation[]>([]);
  const [showDeleteBlock, setShowDeleteBlock] = useState(false);
  const [deletelocationId, setDeletelocationId] = useState<string | number>('');
  // A new country clears the state and only its own regions reply counts.
  const place = useCountryRegion();
  const mounted = useRef(true);
  const guard = useSendGuard();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const applyLocations = (data: unknown) => {
    const locations = toUserLocations(data);
    if (!locations) return;
    setDefaultLocation(locations.default_location ? line(locations.default_location) : '');
    setFurtherLocations(locations.further_locations);
  };

  const resetForm = () => {
    place.reset();
    onFormReset?.();
  };

  /** The load's country step: fails when no reply came, so the load ends. */
  const loadCountries = async () => {
    const rows = await getCountries();
    if (mounted.current && rows) setCountriesList(placeChoices(rows, 'country_name'));
  };

  /** The load's locations step. */
  const loadLocations = async (token: string) => {
    const locations = await getUserLocations(token, get_notifications);
    if (mounted.current && !isReplyBody(locations)) applyLocations(locations);
  };

  /** Runs the country and state checks, then sends the add; true when the service took it. */
  const addLocation = (fields: (place: { country_id: string | number; region_id: string | number }) => Record<string, unknown> | null) =>
    guard(async () => {
      if (place.countryId === '') {
        showMessage(AppConstants.select_country);
        return false;
      }
      if (place.regionId === '') {
        showMessage(AppConstants.select_state);
        return false;
      }
      const body = fields({ country_id: place.countryId, region_id: place.regionId });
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

  return {
    countriesList,
    regionsList: place.regionsList,
    countrytext: place.countryText,
    country_id: place.countryId,
    statetext: place.regionText,
    state: place.regionId,
    defaultLocation,
    furtherLocations,
    showDeleteBlock,
    deletelocationId,
    loadCountries,
    loadLocations,
    setCountry: place.setCountry,
    chooseState: place.setRegion,
    addLocation,
    openDelete,
    closeDelete: () => setShowDeleteBlock(false),
    deleteLocation,
  };
}

export type LocationDesign = ReturnType<typeof useLocationDesign>;

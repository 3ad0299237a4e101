/*
 * Keeps the fields of an appointment form and makes its load and save requests. On mount it reads
 * the session and loads the appointment's detail into the fields, while the country list loads on
 * its own. Saving sends the current fields with the held session, or with one read on the spot,
 * and then goes to the calendar or shows an alert. Refs hold the session, the save lock and the
 * mounted flag, so changing them draws nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { FALLBACK_ERROR_MESSAGE } from '../../../core/ApiRequest';
import { showSystemAlert } from '../../../core/alerts';
import { readSessionValue } from '../../../core/sessionStore';
import { placeChoices, useCountryRegion, type PlaceChoice } from '../../../components/useCountryRegion';
import { getCountries } from '../../../services/onboardingService';
import { addAppointment, getAppointmentDetail } from '../../../services/profileService';
import { isLooselyAccepted } from '../../../services/serviceReply';

type Id = number | string;

type Session = { member_type_slug: string; auth_token: string; auth_slug: string };

export type EditorNavigation = { navigate: (route: 'Calendar') => void };

/** What the save alert shows: the reply's message as JSON text (a text inside double quotes). */
export function refusalText(message: unknown): string {
  // JSON.stringify gives undefined for a value such as a function, so the second fallback keeps
  // the result a string. A null or undefined message becomes the quoted fallback text, and an
  // object is shown as its JSON.
  return JSON.stringify(message ?? FALLBACK_ERROR_MESSAGE) ?? FALLBACK_ERROR_MESSAGE;
}

async function readEditorSession(): Promise<Session> {
  const [member_type_slug, auth_token, auth_slug] = await Promise.all(
    (['auth_member_type_slug', 'auth_token', 'auth_slug'] as const).map(readSessionValue),
  );
  return { member_type_slug, auth_token, auth_slug };
}

export function useAppointmentEditor(appointmentParam: Id | undefined, navigation: EditorNavigation) {
  // An absent parameter becomes an empty string, which goes to the detail request and to the save
  // alike.
  const appointmentId: Id = appointmentParam ?? '';
  const [typeOfJob, setTypeOfJob] = useState(true);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [city, setCity] = useState('');
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [countriesList, setCountriesList] = useState<PlaceChoice[]>([]);
  const place = useCountryRegion();
  // load depends on restore by itself, not on the whole place object: a new identity here runs the
  // load effect again, which can overwrite edits.
  const { restore } = place;
  const session = useRef<Session | undefined>(undefined);
  // A ref locks at once, before the next render, so a second tap during a save returns without
  // sending.
  const saving = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const [member_type_slug, auth_token, auth_slug, auth_id] = await Promise.all(
      (['auth_member_type_slug', 'auth_token', 'auth_slug', 'auth_id'] as const).map(readSessionValue),
    );
    if (auth_token === '' || auth_id === '') return;
    const reply = await getAppointmentDetail(auth_token, appointmentId, auth_id);
    // No reply: the load stops here; a save reads the session itself.
    if (reply === undefined || !mounted.current) return;
    if (isLooselyAccepted(reply) && reply.data) {
      const detail = reply.data;
      await restore(detail.country_id, detail.region_id);
      // Leaving the screen during restore ends the load here, so no field is set afterwards.
      if (!mounted.current) return;
      setCity(detail.city);
      setStartDate(detail.start_date);
      setEndDate(detail.end_date);
      setTitle(detail.title);
      setDescription(detail.event_description);
      // Event type 2, as number or text, gives false and anything else true; the save turns these
      // back into 2 and 1.
      setTypeOfJob(String(detail.event_type) !== '2');
    }
    // Reached on a refused reply too, so the save can use this session even when no field was
    // filled.
    session.current = { member_type_slug, auth_token, auth_slug };
  }, [appointmentId, restore]);

  useEffect(() => {
    void load().catch(() => {});
    getCountries()
      .then((countries) => {
        if (mounted.current) setCountriesList(placeChoices(countries, 'country_name'));
      })
      .catch(() => {
        // No list: the country picker stays empty.
      });
  }, [load]);

  const sendAddAppointmentRequest = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      // Tapped before the load read the session, or after it stopped: read it now.
      const held = session.current ?? (await readEditorSession());
      const reply = await addAppointment(
        held.auth_token,
        typeOfJob ? 1 : 2,
        place.countryId,
        place.regionId,
        city,
        description,
        held.auth_slug,
        startDate,
        endDate,
        title,
        held.member_type_slug,
        appointmentId,
      );
      // No reply at all: the request function has told the member.
      if (reply === undefined) return;
      if (isLooselyAccepted(reply)) navigation.navigate('Calendar');
      else showSystemAlert(refusalText(reply.message));
    } finally {
      // Runs on success, refusal, missing reply and thrown error alike; without it, one failed
      // save would block the later ones.
      saving.current = false;
    }
  }, [appointmentId, city, description, endDate, navigation, place.countryId, place.regionId, startDate, title, typeOfJob]);

  return {
    appointmentId,
    typeOfJob,
    setTypeOfJob,
    title,
    setTitle,
    description,
    setDescription,
    city,
    setCity,
    startDate,
    setStartDate,
    endDate,
    setEndDate,
    countriesList,
    place,
    sendAddAppointmentRequest,
  };
}

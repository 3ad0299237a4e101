/*
 * Lists, adds, changes and deletes the appointments kept in a member's profile. Reading the list
 * works for the member named in the query, while the other routes look only in the caller's own
 * profile. Changes are made directly on the array that profileOf returns, so they depend on it
 * handing back the stored list. Ids are compared as text because they arrive as form or query
 * values.
 */
import { fieldOf, memberById, profileOf, withMember, type AppointmentRow, type MemberContext } from '../profiles';
import { ok, refuse } from '../reply';
import type { Reply, Route } from '../types';


const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Adds or updates, depending on appointment_id: blank means a new row, a known id means an update,
 * and an unknown id is refused with 404 instead of creating a row.
 */
function saveAppointment({ db, request, member }: MemberContext): Reply {
  const body = request.body;
  const start = fieldOf(body, 'start_date');
  const end = fieldOf(body, 'end_date');
  const errors: Record<string, string[]> = {};
  if (start === '') errors.start_date = ['The start date field is required.'];
  else if (!DAY.test(start)) errors.start_date = ['The start date does not match the format Y-m-d.'];
  // Year-first dates of fixed width sort correctly as plain text, so '2024-03-09' < '2024-03-10'
  // needs no parsing. The order is compared only when both dates have the right shape; an end
  // equal to the start is accepted.
  if (end === '') errors.end_date = ['The end date field is required.'];
  else if (!DAY.test(end)) errors.end_date = ['The end date does not match the format Y-m-d.'];
  else if (DAY.test(start) && end < start) errors.end_date = ['The end date must be a date after or equal to start date.'];
  // A blank field becomes 0 and other text NaN, so both fail the test for 1 or 2.
  const eventType = Number(fieldOf(body, 'event_type'));
  if (eventType !== 1 && eventType !== 2) errors.event_type = ['The selected event type is invalid.'];
  if (Object.keys(errors).length > 0) return refuse(errors, 422);

  const appointments = profileOf(db, member.user_id).appointments;
  const id = fieldOf(body, 'appointment_id');
  const existing = id === '' ? undefined : appointments.find((row) => String(row.calendar_id) === id);
  if (id !== '' && !existing) return refuse('Appointment not found.', 404);
  // A new id is one above the highest in this member's list: 3 and 7 give 8. The leading 0 makes
  // an empty list give 1, where Math.max without arguments would return -Infinity. Ids are
  // therefore unique per member, not across members.
  const row: AppointmentRow = existing ?? {
    calendar_id: Math.max(0, ...appointments.map((a) => a.calendar_id)) + 1,
    title: '',
    event_description: '',
    event_type: 1,
    start_date: '',
    end_date: '',
    country_id: '',
    region_id: '',
    city: '',
  };
  // Overwrites the whole content, so a field left out of an update is cleared to ''. For an
  // existing row this already changes the stored object.
  Object.assign(row, {
    title: fieldOf(body, 'title'),
    event_description: fieldOf(body, 'event_description'),
    event_type: eventType,
    start_date: start,
    end_date: end,
    country_id: fieldOf(body, 'country_id'),
    region_id: fieldOf(body, 'region_id'),
    city: fieldOf(body, 'city'),
  });
  // Pushing an existing row again would list it twice.
  if (!existing) appointments.push(row);
  return ok({ calendar_id: row.calendar_id }, { message: existing ? 'Appointment updated.' : 'Appointment added.' });
}

export const calendarRoutes: Route[] = [
  {
    method: 'GET',
    path: 'calendar/latest-appointments',
    handle: withMember(({ db, request }) => {
      // The owner comes from the query, so a member can view someone else's calendar. The list is
      // copied before sorting, which keeps the stored order intact.
      const owner = memberById(db, request.query.user_id);
      if (!owner) return refuse('User not found.', 404);
      // The latest first.
      const rows = [...profileOf(db, owner.user_id).appointments]
        .sort((a, b) => b.calendar_id - a.calendar_id)
        .map(({ calendar_id, title, event_description, event_type, start_date, end_date }) => ({
          calendar_id,
          title,
          event_description,
          event_type,
          start_date,
          end_date,
        }));
      return ok(rows);
    }),
  },
  { method: 'POST', path: 'calendar/add-appointment', handle: withMember(saveAppointment) },
  {
    method: 'POST',
    path: 'calendar/get-appointment-by-id',
    handle: withMember(({ db, request, member }) => {
      const id = fieldOf(request.body, 'appointment_id');
      const row = profileOf(db, member.user_id).appointments.find((a) => String(a.calendar_id) === id);
      if (!row) return refuse('Appointment not found.');
      // The caller already has the id, so the answer carries only the remaining fields.
      const { calendar_id: _id, ...detail } = row;
      return ok(detail);
    }),
  },
  {
    method: 'PUT',
    path: 'calendar/delete-appointment',
    handle: withMember(({ db, request, member }) => {
      const appointments = profileOf(db, member.user_id).appointments;
      // An index is needed for the splice, which removes the row from the stored array itself. A
      // missing id gives '' and matches nothing.
      const index = appointments.findIndex((a) => String(a.calendar_id) === fieldOf(request.body, 'appointment_id'));
      if (index === -1) return refuse('Appointment not found.');
      appointments.splice(index, 1);
      return ok(null, { message: 'Appointment deleted successfully.' });
    }),
  },
];

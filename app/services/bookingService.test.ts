import AsyncStorage from '@react-native-async-storage/async-storage';

import { startStandIn } from '../../mock-api/testing';
import { getBookingAmenities, getOnsiteServices, getUserCategories, submitBooking, type BookingRequest } from './bookingService';
import { getExistingCardInfo } from './paymentService';
import { getUserInfo } from './profileService';
import { scriptedService, settle, signInAs } from './serviceTestKit';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const mock = startStandIn();

/**
 * `fields` is spread last, so a test can override a single default, such as the amount, and keep a
 * complete booking.
 */
const request = (fields: Partial<BookingRequest> = {}) =>
  ({ title: 'Shoot', requested_ids: '102', user_id: '102', amount: 34.5, ...fields }) as BookingRequest;

describe('booking reads and the booking post on the stand-in', () => {
  it('loads the three lists from their own paths', async () => {
    const member = await signInAs(mock.db());
    expect(await getBookingAmenities(member.token)).toHaveLength(3);
    expect(await getOnsiteServices(member.token)).toHaveLength(3);
    expect(await getUserCategories(member.token)).toEqual([
      { id: 1, name: 'Fashion' },
      { id: 2, name: 'Commercial' },
      { id: 3, name: 'Editorial' },
    ]);
    // The calls are awaited one after another, which makes the order fixed. The methods differ
    // between the lists, and the trailing slash of the second path is part of what is checked.
    expect(mock.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST booking/get-amenities',
      'POST booking/get-onsite-services/',
      'GET castings/get-user-categories/booking',
    ]);
    // A header that was not sent reads as `undefined`, so this shows that none of the three lists
    // carries the mature filter.
    expect(mock.requests().every((r) => r.headers.filtermature === undefined)).toBe(true);
  });

  it('gives the body of an accepted or refused booking', async () => {
    const member = await signInAs(mock.db());
    expect(await submitBooking(member.token, request())).toMatchObject({ status: true });
    expect(mock.lastRequest('castings/create/booking')?.body).toMatchObject({ amount: 34.5, requested_ids: '102' });
    // A refused booking resolves with its body instead of rejecting, so callers have to look at
    // `status`.
    expect(await submitBooking(member.token, request({ amount: 0 }))).toMatchObject({ status: false });
  });

  it('gives the whole card reply and the profile seen by the viewer', async () => {
    // The preference is stored as JSON text, quotes included; the profile request below turns it
    // into the header value "1".
    await AsyncStorage.setItem('filter_mature', '"yes"');
    const member = await signInAs(mock.db(), { user_id: 101, token: 'tok-model-101' });
    const cards = await getExistingCardInfo(member.token);
    expect(cards).toMatchObject({ status: true, data: [{ card_id: 11 }, { card_id: 12 }] });
    const profile = await getUserInfo('ivo-brandt', member.token, 101);
    expect(profile).toMatchObject({ user: { user_id: 102, name: 'Ivo Brandt', country_name: 'United States' } });
    // The viewer's id goes in as the number 101 and arrives as text, because query values are
    // strings.
    expect(mock.lastRequest('user/get-user-details/full')?.query).toEqual({
      slug: 'ivo-brandt',
      token: member.token,
      user_id: '101',
    });
    expect(mock.lastRequest('user/get-user-details/full')?.headers.filtermature).toBe('1');
  });
});

describe('booking lists on odd replies', () => {
  const service = scriptedService(mock);

  // A truthy status such as 401 counts as accepted when a list comes with it, and an empty list
  // stays a list. With `false` or 0 the whole body comes back, even if it holds a list.
  it.each([
    [{ status: 401, data: [{ id: 1 }] }, [{ id: 1 }]],
    [{ status: true, data: [] }, []],
    [{ status: false, message: 'No' }, { status: false, message: 'No' }],
    [{ status: 0, data: [] }, { status: 0, data: [] }],
  ])('a reply %j gives %j', async (body, result) => {
    service.answer(body);
    await expect(getBookingAmenities('t')).resolves.toEqual(result);
  });
});

// The scripted service above has gone and nothing listens on the port any more.
describe('without any reply', () => {
  it('fails the lists, and the post gives nothing', async () => {
    // A list read rejects without a reply, while the post below resolves with nothing, so callers
    // must handle the two differently.
    await expect(getOnsiteServices('t')).rejects.toThrow();
    await expect(submitBooking('t', request())).resolves.toBeUndefined();
    await settle();
  });
});

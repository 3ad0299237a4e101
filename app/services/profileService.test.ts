import { showMessage } from 'react-native-flash-message';

import { startStandIn } from '../../mock-api/testing';
import { mockApiOrigin } from '../../test/testSettings';
import { ApiRequest, httpClient } from '../core/ApiRequest';
import {
  PICTURE_UNREADABLE,
  geocodedLocation,
  geocoderAddress,
  saveLatlong,
  saveUserDetails,
  type RegistrationForm,
} from './profileService';
import { settle, signInAs } from './serviceTestKit';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The same fake function under a type that has mock methods, since the import still carries the
 * type of the real one.
 */
const shown = showMessage as jest.Mock;
const mock = startStandIn();

afterEach(() => {
  jest.clearAllMocks();
  // Deleted, not set to undefined, because Node turns a value assigned to an environment variable
  // into text. Left in place, the key from the wrong-key case would reach the tests after it.
  delete process.env.GEOCODING_KEY;
});

// A few bytes are enough: the service sees a file part, not a real photo.
const PICTURE = { uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==', name: 'ProfilePicture.jpg', type: 'image/jpeg' };

function form(fields: Partial<RegistrationForm> = {}): RegistrationForm {
  return {
    name: 'Nora Vale',
    date_of_birth: '1998-03-14',
    gender: 'f',
    country_id: 2,
    region_id: 21,
    studio_name: '',
    city_name: 'London',
    postalcode: 'N6A 1A1',
    member_type_id: 26,
    instagram: '',
    imageFile: PICTURE,
    lat: 42.9849233,
    long: -81.2452768,
    x: 1,
    y: 1,
    h: 1,
    w: 1,
    ...fields,
  };
}

describe('saveLatlong', () => {
  it('tells same-named cities apart by region and country', async () => {
    await signInAs(mock.db());
    // Follows the whole path: geocoderAddress joins the parts, saveLatlong fetches the reply, and
    // geocodedLocation reads the figures from it. The city is London both times, so the
    // coordinates can differ only through region and country.
    const canada = await saveLatlong(geocoderAddress('London', 'Ontario', 'Canada'));
    const england = await saveLatlong(geocoderAddress('London', 'England', 'United Kingdom'));
    expect(canada?.status).toBe('OK');
    expect(geocodedLocation(canada)).toEqual({ lat: 42.9849233, lng: -81.2452768 });
    expect(geocodedLocation(england)).toEqual({ lat: 51.5072178, lng: -0.1275862 });
  });

  it("posts to the geocoder's own address, the query encoded, with no bearer token", async () => {
    // Signing in first gives the check at the end its meaning: a token is stored, and still no
    // authorization header may go to the geocoder.
    await signInAs(mock.db());
    const urls: string[] = [];
    const spy = httpClient.interceptors.request.use((config) => {
      urls.push(String(config.url));
      return config;
    });
    await saveLatlong('New York, New York, United States');
    // The client is shared, so an interceptor left in place would go on recording the requests of
    // later tests.
    httpClient.interceptors.request.eject(spy);
    expect(urls).toEqual([
      `${mockApiOrigin}/geocoder/maps/api/geocode/json?address=New%20York%2C%20New%20York%2C%20United%20States&sensor=false&key=geocoding-key`,
    ]);
    const sent = mock.lastRequest('maps/api/geocode/json');
    expect(sent).toMatchObject({
      method: 'POST',
      area: 'geocoder',
      query: { address: 'New York, New York, United States', sensor: 'false', key: 'geocoding-key' },
      body: undefined,
    });
    expect(sent?.headers.authorization).toBeUndefined();
  });

  it('keeps a typed "&" or "=" inside the address value', async () => {
    // Without encoding, the address would end at 'Dallas' and a second key would follow it. The
    // exact comparison fails on either.
    await saveLatlong('Dallas&key=stolen, Texas');
    expect(mock.lastRequest('maps/api/geocode/json')?.query).toEqual({
      address: 'Dallas&key=stolen, Texas',
      sensor: 'false',
      key: 'geocoding-key',
    });
  });

  // A geocoder that finds nothing or refuses the key still gives a resolved reply, down to the
  // trailing space in its message. The coordinates then fall back to 0 and 0.
  it.each([
    ['an unknown address', 'Atlantis, Nowhere, Sea', undefined, { results: [], status: 'ZERO_RESULTS' }],
    [
      'a wrong key',
      'Austin, Texas, United States',
      'another-key',
      { error_message: 'The provided API key is invalid. ', results: [], status: 'REQUEST_DENIED' },
    ],
  ])('gives the reply body unchanged for %s', async (_case, address, expectedKey, body) => {
    // Makes the two sides disagree about the key. The first row leaves it undefined and runs with
    // matching keys.
    if (expectedKey) process.env.GEOCODING_KEY = expectedKey;
    const reply = await saveLatlong(address);
    expect(reply).toEqual(body);
    expect(geocodedLocation(reply)).toEqual({ lat: 0, lng: 0 });
  });

  // A gap at any level, from no reply at all to a location without usable figures, ends in 0 and
  // does not throw. Figures sent as text are converted, so '12.5' becomes 12.5.
  it.each([
    ['nothing', undefined, 0, 0],
    ['a text', 'Bad Gateway', 0, 0],
    ['no results', { status: 'OK' }, 0, 0],
    ['an empty first result', { results: [{}] }, 0, 0],
    ['a location without figures', { results: [{ geometry: { location: { lat: 'north', lng: null } } }] }, 0, 0],
    ['figures as text', { results: [{ geometry: { location: { lat: '12.5', lng: '-3' } } }] }, 12.5, -3],
  ])('reads %s as the coordinates it holds, else 0', (_case, reply, lat, lng) => {
    expect(geocodedLocation(reply)).toEqual({ lat, lng });
  });

  // Parts are trimmed, and empty or undefined ones are left out with their comma, so 'Toronto'
  // alone does not become 'Toronto, , '.
  it('joins only the address parts that are there', () => {
    expect(geocoderAddress(' Toronto ', 'Ontario', 'Canada')).toBe('Toronto, Ontario, Canada');
    expect(geocoderAddress('Toronto', '', undefined)).toBe('Toronto');
  });
});

describe('saveUserDetails', () => {
  it('sends the multipart form in order with the stored token and finishes registration', async () => {
    // Starts from a member who has signed up but has no name, member type or plan, so the values
    // found afterwards must come from this form.
    const member = await signInAs(mock.db(), { name: '', slug: '', member_type_slug: null, plan: null });
    // The token argument is empty on purpose: the header checked below has to come from the stored
    // sign-in.
    const reply = await saveUserDetails('', form());
    expect(reply).toEqual({ status: true, message: 'User details saved successfully.' });

    const sent = mock.lastRequest('user/save-user-details');
    expect(sent?.headers.authorization).toBe(`Bearer ${member.token}`);
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Multipart fields carry text, so the number 2 arrives as '2' and the coordinates as text too.
    // Empty fields are sent as '' and not left out.
    expect(sent?.body).toEqual({
      name: 'Nora Vale',
      date_of_birth: '1998-03-14',
      gender: 'f',
      country_id: '2',
      region_id: '21',
      studio_name: '',
      city_name: 'London',
      postalcode: 'N6A 1A1',
      member_type_id: '26',
      instagram: '',
      imageFile: expect.objectContaining({ filename: 'ProfilePicture.jpg' }),
      lat: '42.9849233',
      long: '-81.2452768',
      x: '1',
      y: '1',
      h: '1',
      w: '1',
    });
    // The comparison above ignores key order, so the order is checked on its own against the form.
    expect(Object.keys(sent?.body as object)).toEqual(Object.keys(form()));

    // The session refresh now sees a finished registration and the plan group.
    const info = await ApiRequest<{ data: { member_type_slug: string; plan: { plan_group_id: number } } }>(
      'auth/user-info',
      { method: 'GET' },
    );
    expect(info.data?.data.member_type_slug).toBe('fresh-face');
    expect(info.data?.data.plan.plan_group_id).toBe(2);
    // The stored record has numbers again where the form sent text, and its slug 'nora-vale' is
    // made from the name.
    expect(mock.db().members.find((m) => m.user_id === member.user_id)).toMatchObject({
      name: 'Nora Vale',
      slug: 'nora-vale',
      country_id: 2,
      region_id: 21,
      city: 'London',
      lat: 42.9849233,
    });
  });

  it('answers each missing field with its own list of texts', async () => {
    await signInAs(mock.db(), { member_type_slug: null, plan: null });
    // Type 3 needs a studio name, while type 26 in the test above was accepted without one, so the
    // rule depends on the member type.
    const reply = await saveUserDetails('', form({ name: '', postalcode: '', member_type_id: 3, studio_name: '' }));
    expect(reply).toMatchObject({
      status: false,
      message: {
        name: ['The name field is required.'],
        postalcode: ['The postalcode field is required.'],
        studio_name: ['The studio name field is required.'],
      },
    });
    // The type is still null on the last member record, so a refused form must not finish the
    // registration.
    expect(mock.db().members.at(-1)?.member_type_slug).toBeNull();
  });

  it('refuses a state of another country with an error list', async () => {
    await signInAs(mock.db(), { member_type_slug: null, plan: null });
    // Just the country is changed, so region 21 no longer fits it. The text comes under the
    // general key 'error', because no single field is at fault.
    const reply = await saveUserDetails('', form({ country_id: 1 }));
    expect(reply).toMatchObject({
      status: false,
      message: { error: ['The selected state does not belong to the selected country.'] },
    });
  });

  it('reports a picture it cannot read the way the service reports a bad image, sending nothing', async () => {
    await signInAs(mock.db());
    const reply = await saveUserDetails('', form({ imageFile: { ...PICTURE, uri: 'file:///nowhere/picture.jpg' } }));
    // The refusal is made before anything is sent but has the shape of the service's own, a list
    // under imageValidate, so a caller can treat both alike.
    expect(reply).toEqual({ status: false, message: { imageValidate: [PICTURE_UNREADABLE] } });
    expect(mock.lastRequest('user/save-user-details')).toBeUndefined();
  });
});

// Last: it stops this file's stand-in.
describe('with the geocoder unreachable', () => {
  it('gives nothing, after the request function has warned', async () => {
    await mock.api().close();
    await settle();
    // Resolves to undefined and does not reject. Passing that on to geocodedLocation gives 0 and
    // 0, as the last check shows, so the two can be chained without a test in between.
    await expect(saveLatlong('Austin, Texas, United States')).resolves.toBeUndefined();
    await settle();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));
    expect(geocodedLocation(undefined)).toEqual({ lat: 0, lng: 0 });
  });
});

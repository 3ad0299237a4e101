/*
 * Checks how updateModel sends a member's statistics and what it gives back for a saved record, a
 * refusal and a lost connection. The tests sign a member in on the mock service, make the call,
 * then look at the recorded request, the stored record or the mocked flash message.
 */
import NetInfo from '@react-native-community/netinfo';
import { showMessage } from 'react-native-flash-message';

import { startStandIn } from '../../mock-api/testing';
import { AppConstants } from '../core/AppConstants';
import type { ModelProperties } from './profileService';
import { updateModel } from './registrationService';
import { settle, signInAs } from './serviceTestKit';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const shown = showMessage as jest.Mock;
const mock = startStandIn();

// Clears the recorded calls, so a message shown in one test cannot count in the next; mock
// implementations stay in place.
afterEach(() => jest.clearAllMocks());

// Given out of order on purpose: the body goes in the service's order whatever the caller's.
const STATISTICS: ModelProperties = {
  weight: '32',
  height: '175',
  waist: '60',
  hip_inseam: '60',
  chest_bust: '91',
  ethnicity: 'Asian American',
  eye_color: 'black',
  skin_color: 'black',
  hair_color: 'black',
  hair_length: 'Vlong',
  shoe_size: 0,
  dress_jacket_size: '0',
};

describe('updateModel', () => {
  it('posts the twelve statistics as JSON in order and gives the saved record', async () => {
    const member = await signInAs(mock.db());
    const reply = await updateModel(STATISTICS);
    expect(reply).toMatchObject({ status: true, message: 'User properties saved successfully.' });

    const sent = mock.lastRequest('user/save-models-properties');
    expect(sent?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${member.token}`,
    });
    // The keys are compared as an array because object matchers ignore key order. STATISTICS
    // starts with weight, yet weight must be sent last.
    expect(Object.keys(sent?.body as object)).toEqual([
      'chest_bust',
      'dress_jacket_size',
      'ethnicity',
      'eye_color',
      'hair_color',
      'hair_length',
      'height',
      'hip_inseam',
      'shoe_size',
      'skin_color',
      'waist',
      'weight',
    ]);
    // Numbers stay numbers and texts stay texts: 0 is "none chosen", "0" a chosen size.
    expect(sent?.body).toMatchObject({ shoe_size: 0, dress_jacket_size: '0' });
    // Relies on the signed-in member being the last one in the mock database.
    expect(mock.db().members.at(-1)?.models_properties).toMatchObject({ height: '175', hair_length: 'Vlong' });
  });

  it('sends cup last when the caller has one', async () => {
    await signInAs(mock.db());
    await updateModel({ ...STATISTICS, cup: '4' });
    expect(Object.keys(mock.lastRequest('user/save-models-properties')?.body as object).at(-1)).toBe('cup');
  });

  it('gives a refusal body for the screen to word, without a server message of its own', async () => {
    await signInAs(mock.db());
    // Just an undefined cup is left out of the body, so the empty waist is still sent and the
    // service is the one to refuse it.
    const reply = await updateModel({ ...STATISTICS, waist: '' });
    expect(reply).toEqual({ status: false, message: { waist: ['The waist field is required.'] } });
    // Gives a late message time to appear; without the wait the negative check could pass too
    // early.
    await settle();
    expect(shown).not.toHaveBeenCalled();
  });

  it('gives nothing without a reply, after the no-internet text', async () => {
    await signInAs(mock.db());
    // Answers a single connection check with "offline"; closing the mock service next is what
    // leaves the request without a reply.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await mock.api().close();
    await settle();
    await expect(updateModel(STATISTICS)).resolves.toBeUndefined();
    await settle();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: AppConstants.no_internet }));
  });
});

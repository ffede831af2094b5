/*
 * Tests the change calculation on plain objects first, then the whole screen over a stubbed
 * transport. By default the stub answers the profile request with PROFILE and anything else with a
 * plain success. The requests are recorded in sent, so a test can edit a field, save, and check
 * both the body that went out and what the user store holds afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/api/client';
import { stubTransport, type SentRequest, type StubReply } from '@/api/testing/stubTransport';
import { useAuthStore } from '@/stores/authStore';

import { renderStack } from '../accountTestKit.testutil';
import { profileChanges, profileFields } from './profileChanges';
import { ProfileEditScreen } from './ProfileEditScreen';

/**
 * Has no wechat or discord, so the tests also cover fields the server did not return.
 */
const PROFILE = {
  user_uuid: 'u-1',
  username: 'demo',
  email: 'demo@varnelo.test',
  role: 'user',
  address: '1 Main St',
  phone: '+1 415 555 0134',
};

describe('profileChanges', () => {
  const loaded = profileFields(PROFILE);

  it('reads missing fields as empty', () => {
    expect(loaded).toEqual({ email: 'demo@varnelo.test', address: '1 Main St', phone: '+1 415 555 0134', wechat: '', discord: '' });
  });

  it('trims what is sent, clears an emptied field with "" and leaves untouched blanks out', () => {
    // This edit mixes the cases: the e-mail and wechat lose their outer spaces, the phone is blank
    // but was loaded with a value and becomes an empty text, the address passes unchanged, and
    // discord was blank before and stays out.
    const edited = { ...loaded, email: '  new@varnelo.test ', phone: '   ', wechat: ' neo_w ' };
    expect(profileChanges(edited, loaded)).toEqual({
      email: 'new@varnelo.test',
      address: '1 Main St',
      phone: '',
      wechat: 'neo_w',
    });
  });

  it('sends no blank field when nothing was loaded', () => {
    // With null as the loaded profile, the emptied phone cannot be shown to have had a value, so
    // it is omitted instead of cleared.
    expect(profileChanges({ ...loaded, phone: '' }, null)).toEqual({ email: 'demo@varnelo.test', address: '1 Main St' });
  });
});

describe('ProfileEditScreen', () => {
  let respond: (request: SentRequest) => StubReply;
  let sent: SentRequest[];

  beforeEach(() => {
    respond = (request) =>
      request.url === '/auth/get_user_profile'
        ? { status: 200, data: { success: true, user_data: PROFILE } }
        : { status: 200, data: { success: true } };
    sent = stubTransport(apiClient, (request) => respond(request)).sent;
    useAuthStore.setState({ user: PROFILE, isAuthenticated: true });
  });

  async function renderEdit() {
    renderStack([{ name: 'Main' }, { name: 'ProfileEdit', component: ProfileEditScreen }]);
    // The e-mail input exists only after loading has ended, so finding it means the form is ready
    // to edit.
    await screen.findByTestId('profile-email');
  }

  async function save() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-save'));
    });
  }

  const saves = () => sent.filter((request) => request.url === '/auth/update_user_profile');

  it('fills the form from the server, and a cleared phone reaches the server as cleared', async () => {
    await renderEdit();
    expect(screen.getByTestId('profile-phone').props.value).toBe('+1 415 555 0134');
    expect(screen.getByTestId('profile-wechat').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('profile-phone'), '');
    await save();
    expect(saves().map((request) => request.body)).toEqual([
      { email: 'demo@varnelo.test', address: '1 Main St', phone: '' },
    ]);
    expect(screen.getByText('Profile updated')).toBeTruthy();
    expect(useAuthStore.getState().user?.phone).toBe('');
  });

  it('clears on the server a field that an earlier save on the same screen filled', async () => {
    await renderEdit();
    fireEvent.changeText(screen.getByTestId('profile-wechat'), ' neo_w ');
    await save();
    // The first save must have updated the remembered profile: wechat was missing at load, and
    // compared with that state the second save would leave the blank out instead of sending the
    // empty text.
    fireEvent.changeText(screen.getByTestId('profile-wechat'), '');
    await save();
    expect(saves().map((request) => (request.body as { wechat?: string }).wechat)).toEqual(['neo_w', '']);
    expect(useAuthStore.getState().user?.wechat).toBe('');
  });

  it('shows the load failure over an empty form, whose blank e-mail is then refused', async () => {
    respond = () => ({ status: 500 });
    await renderEdit();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await save();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  it('keeps the typed values after a refused save', async () => {
    await renderEdit();
    // Changed after the form has loaded, so only the save is refused. The reply has status 200:
    // the refusal lies in the success flag.
    respond = () => ({ status: 200, data: { success: false } });
    fireEvent.changeText(screen.getByTestId('profile-address'), '2 Side St');
    await save();
    expect(screen.getByText('Failed to update profile')).toBeTruthy();
    expect(screen.getByTestId('profile-address').props.value).toBe('2 Side St');
  });
});

/*
 * Drives the registrant step in registration mode against the fake API, with navigation replaced
 * by a mock so that route changes can be read as calls. The first test chains two screens by hand:
 * the parameters the domain step passes to the mock become the route parameters of the registrant
 * step, rendered with a fresh store. It then checks the order of the requests, the stored profile
 * and the fake world. The second test opens the registrant step directly with complete contact
 * data and a name that cannot be reserved.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { world } from '@fake-api/world';

import { navigate } from '@/navigation/navigate';
import { makeStore } from '@/store';
import { demoSignIn, fakeRequests, withFakeApi } from '@/test/fakeApi';

import { viewAddWebSiteStep1 as Step1 } from './viewAddWebSiteStep1';
import { viewAddWebSiteStepDataPerso1 as StepDataPerso1 } from './viewAddWebSiteStepDataPerso1';

// Jest hoists this call above the imports, so the screens imported above receive the mock as well.
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

withFakeApi();
// `mockClear` drops the recorded calls but keeps the implementation that returns true; without it
// `mock.calls[0]` could belong to an earlier test.
beforeEach(() => navigateMock.mockClear());

/**
 * Each call signs in and builds its own store, so nothing stored by one screen reaches the next
 * except through `params` and `info`. Both dispatches come before the render because the form
 * takes its initial values from the store once.
 */
function renderStep(Screen: React.ComponentType<any>, params: object, info: object) {
  const { userId, token } = demoSignIn('alice');
  const store = makeStore();
  store.dispatch({
    type: 'UPDATE_USERAPPLOCAL',
    value: { userId, userToken: token, userLangue: 'EN' },
  });
  store.dispatch({ type: 'UPDATE', value: info });
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'step', name: 'step', params }} />
    </Provider>,
  );
  return store;
}

/**
 * Reads are left out, so the list holds only writes in the order they were sent, with a leading
 * `/api` removed.
 */
const requests = () =>
  fakeRequests()
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path.replace(/^\/api/, '')}`);

describe('the registration mode, reached by its route parameter', () => {
  it('walks from the domain step through the registrant data to the result', async () => {
    const info = {
      nbDomain: 1,
      nbDomainTovi: 1,
      nbDomainMax: 3,
      country: 'FR',
      legalForm: 'individual',
    };
    renderStep(Step1 as never, { domainType: 1, pageBack: 'myDomains' }, info);
    fireEvent.changeText(screen.getByTestId('domain-input'), 'alice.tovi.example');
    await act(async () => {
      fireEvent.press(screen.getByTestId('domain-button'));
    });
    await waitFor(() => expect(navigateMock).toHaveBeenCalled());
    const [route, params] = navigateMock.mock.calls[0];
    expect(route).toBe('addWebSiteStepDataPerso1');
    // The domain step is taken down first, so that only the registrant step is mounted from here
    // on.
    screen.unmount();

    const store = renderStep(StepDataPerso1 as never, params as object, info);
    expect(screen.getByText(/create your alice\.tovi\.example/)).toBeTruthy();
    // The profile has a country but no phone number, so the field starts with the calling code of
    // FR alone, which does not pass as a number.
    expect(screen.getByTestId('registrant-phone')).toHaveProp('value', '+33');
    fireEvent.press(screen.getByTestId('registrant-next'));
    await waitFor(() => expect(screen.getByText('Please enter a valid address')).toBeTruthy());
    expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();
    // The one write is the domain step's own; a form with invalid fields sends nothing.
    expect(requests()).toEqual(['POST /domain']);

    fireEvent.changeText(screen.getByTestId('registrant-address'), '1 rue de la Paix');
    fireEvent.changeText(screen.getByTestId('registrant-postalCode'), '75002');
    fireEvent.changeText(screen.getByTestId('registrant-city'), 'Paris');
    fireEvent.changeText(screen.getByTestId('registrant-phone'), '+33612345678');
    // The phone is checked at each change, so its error goes before "Next" is pressed again.
    expect(screen.queryByText('Please enter a valid phone number')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('registrant-next'));
    });
    await waitFor(() =>
      expect(navigateMock).toHaveBeenLastCalledWith(
        'addWebSiteStepFinal',
        { pageBack: 'myDomains', domain: 'alice.tovi.example', domainType: 1 },
        expect.anything(),
      ),
    );
    expect(requests()).toEqual(['POST /domain', 'PUT /user', 'POST /domain', 'POST /domain']);
    // Index 0 is the domain step's request, so index 1 is the first POST after the contact was
    // saved, the one that carries the domain record.
    const created = fakeRequests().filter((request) => request.method === 'POST')[1].body;
    expect(created).toMatchObject({ domain: 'alice.tovi.example', id_type: 1, langue: 'EN' });
    expect(created).not.toHaveProperty('testOnly');
    expect(store.getState().userApp.userAppInfo).toMatchObject({
      address: '1 rue de la Paix',
      phoneNumber: '+33612345678',
      nbDomain: 2,
      domainTovi: 'alice.tovi.example',
    });
    expect(world.sites.some((site) => site.domain === 'alice.tovi.example')).toBe(true);
  });

  // No `pageBack` is given here, so the expected `myDomains` is the fallback. The contact data is
  // already valid, which lets the first press go through to the reservation.
  it('opens the result with the reservation failure for a taken name', async () => {
    renderStep(
      StepDataPerso1 as never,
      { domain: 'taken.tovi.example', domainType: 1 },
      {
        address: 'a',
        postalCode: '1',
        city: 'c',
        country: 'FR',
        legalForm: 'individual',
        phoneNumber: '+33612345678',
      },
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('registrant-next'));
    });
    await waitFor(() =>
      expect(navigateMock).toHaveBeenCalledWith(
        'addWebSiteStepFinal',
        {
          pageBack: 'myDomains',
          domain: 'taken.tovi.example',
          domainType: 1,
          errorRegister:
            'Sorry: Your domain name is not available for registration. Please choose another name.',
        },
        expect.anything(),
      ),
    );
  });
});

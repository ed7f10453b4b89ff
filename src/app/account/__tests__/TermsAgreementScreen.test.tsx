/*
 * Checks the terms step and its header separately, each mounted as the TermsAgreement route above
 * Login. The screen's tick boxes decide whether the agree button works and what consent travels to
 * SetProfile as a route param. The header depends on the session instead: it is rendered signed
 * out first and gains its close button and address once signInMember has run.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TermAgreementNavigationHeader } from '@/app/account/TermAgreementNavigationHeader';
import { TermsAgreementScreen } from '@/app/account/TermsAgreementScreen';

import { ok, on, renderSignup, server, setUpSignupBackEnd } from './signupHarness';

setUpSignupBackEnd();

// The header as the stack draws it over the route.
const HeaderOnly = ({ navigation }: Pick<NativeStackHeaderProps, 'navigation'>) => (
  <TermAgreementNavigationHeader navigation={navigation} />
);

const agreeButton = () => screen.getByTestId('terms-agree');

describe('terms agreement', () => {
  it('needs the service terms, and hands an unticked marketing consent on as false', async () => {
    const { routes } = await renderSignup({
      screens: { TermsAgreement: TermsAgreementScreen },
      initialState: { index: 1, routes: [{ name: 'Login' }, { name: 'TermsAgreement' }] },
    });

    // Marketing alone leaves the button disabled. The second press takes the tick away again, so
    // the consent handed on is an explicit false, not a missing param.
    await fireEvent.press(screen.getByTestId('terms-marketing'));
    expect(agreeButton().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getByTestId('terms-marketing'));
    await fireEvent.press(screen.getByTestId('terms-service'));
    await fireEvent.press(agreeButton());

    expect(routes().at(-1)).toEqual({ name: 'SetProfile', params: { agreedMarketingTerms: false } });
  });

  it('shows the close button and the account address only for a member', async () => {
    server.use(
      on('get', '/api/wexid/v1/user/me', () =>
        ok({ id: 'a1', userName: 'n', userImage: '', email: 'n@vok.test' }),
      ),
    );
    const rendered = await renderSignup({
      screens: { TermsAgreement: HeaderOnly },
      initialState: { index: 1, routes: [{ name: 'Login' }, { name: 'TermsAgreement' }] },
    });
    expect(screen.queryByTestId('term-agreement-close')).toBeNull();

    await rendered.signInMember();
    // The address comes from the user request, so it can appear some time after the sign-in.
    await waitFor(() =>
      expect(screen.getByTestId('connect-to-vok-email')).toHaveTextContent("'n@vok.test' to vok."),
    );
    await fireEvent.press(screen.getByTestId('term-agreement-close'));
    // Lets the pending navigation updates settle before the routes are read.
    await act(async () => {});
    expect(rendered.routes().map((r) => r.name)).toEqual(['Login']);
  });
});

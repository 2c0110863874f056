/*
 * Renders the signed-in header with an overlong name and e-mail and checks that both texts are
 * limited to the available width and centred.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import { IdentityHeader } from '../widgets/identity_header';

/**
 * With no blank inside, the text offers no ordinary place to wrap.
 */
const LONG_NAME = `Q${'w'.repeat(179)}`;
const LONG_EMAIL = `q${'w'.repeat(80)}@example.in`;

it.each([
  ['name', LONG_NAME],
  ['address', LONG_EMAIL],
])('holds a long unbroken %s to the header width, centred', async (_what, text) => {
  await renderWithProviders(
    <IdentityHeader
      name={LONG_NAME}
      email={LONG_EMAIL}
      signedIn
      onSignIn={() => {}}
      onSignOut={() => {}}
    />,
  );
  expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
    maxWidth: '100%',
    textAlign: 'center',
  });
});

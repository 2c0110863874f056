import { screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { renderWithProviders } from '@test/render';

// Paper's Modal (under every Dialog) is patched in patches/react-native-paper+*.patch.
const DIALOG_TAG = 4242;

describe('a dialog', () => {
  it('takes the screen reader focus as it opens', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus');
    focus.mockClear();
    // The test renderer has no native views; the dialog's surface gets a tag of its own here.
    const findNodeHandle = jest.fn(() => DIALOG_TAG);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module Paper reads
    const reactNative = require('react-native') as { findNodeHandle: unknown };
    const handle = jest.spyOn(reactNative, 'findNodeHandle', 'get').mockReturnValue(findNodeHandle);
    await renderWithProviders(
      <Portal>
        <Dialog visible onDismiss={jest.fn()}>
          <Dialog.Title>Competition Low</Dialog.Title>
          <Dialog.Content>
            <Text>4 vacancy roles have less than 10 applicants right now.</Text>
          </Dialog.Content>
        </Dialog>
      </Portal>,
    );
    expect(screen.getByText('Competition Low')).toBeTruthy();
    await waitFor(() => expect(focus).toHaveBeenCalledWith(DIALOG_TAG));
    expect(findNodeHandle).toHaveBeenCalled();
    focus.mockRestore();
    handle.mockRestore();
  });
});

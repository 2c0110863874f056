import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, loadLanguage } from '@/core/i18n/i18n';
import type { UpdateReady } from '@/core/services/app_update';
import { UpdateNotice } from '@/core/widgets/update_notice';
import { renderWithProviders } from '@test/render';

const mockStop = jest.fn();
const mockWatch = jest.fn<() => void, [UpdateReady]>(() => mockStop);
jest.mock('@/core/services/app_update', () => ({
  watchForUpdates: (onReady: UpdateReady) => mockWatch(onReady),
}));

/** What the adapter would do once the new version has been fetched. */
const newVersionReady = (reload: () => void) => act(() => mockWatch.mock.calls[0][0](reload));

describe('UpdateNotice', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockWatch.mockClear();
    mockStop.mockClear();
  });
  afterEach(async () => {
    jest.useRealTimers();
    await act(() => i18n.changeLanguage('en'));
  });

  it.each([
    { language: 'en', message: 'A new version is ready', action: 'Reload' },
    { language: 'hi', message: 'नया संस्करण तैयार है', action: 'रीलोड करें' },
  ] as const)('offers the new version in $language; its action reloads', async (row) => {
    await loadLanguage(row.language);
    await act(() => i18n.changeLanguage(row.language));
    const view = await renderWithProviders(<UpdateNotice />);
    expect(screen.queryByTestId('snackbar')).toBeNull();

    const reload = jest.fn();
    await newVersionReady(reload);
    expect(screen.getByText(row.message)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: row.action }));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(row.message)).toBeNull();

    await view.unmount();
    expect(mockStop).toHaveBeenCalledTimes(1);
  });

  it('watches once, across a change of language, and shows the words in force then', async () => {
    await loadLanguage('hi');
    await renderWithProviders(<UpdateNotice />);
    await act(() => i18n.changeLanguage('hi'));
    expect(mockWatch).toHaveBeenCalledTimes(1);
    await newVersionReady(jest.fn());
    expect(screen.getByText('नया संस्करण तैयार है')).toBeTruthy();
  });
});

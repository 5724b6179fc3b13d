/*
 * Checks how a saved document is opened on a phone: through a view intent on Android and the share
 * sheet on iOS. The native modules are mocked, and the platform of the Jest run decides which pair
 * of tests is registered.
 */
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { documentFiles } from './documentFiles';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app/files/',
  getContentUriAsync: jest.fn(async (uri: string) => uri.replace('file:///data/user/0/app/files/', 'content://app.files/')),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));

const SAVED = 'file:///data/user/0/app/files/PXP-20014.pdf';

beforeEach(() => jest.clearAllMocks());

// Evaluated while the tests are being registered, so a run sees the tests of its own platform
// only.
if (Platform.OS === 'android') {
  test('on Android the file opens through the viewer intent with read access to its content address', async () => {
    await documentFiles.open(SAVED, 'PXP-20014.pdf', 'application/pdf');
    expect(getContentUriAsync).toHaveBeenCalledWith(SAVED);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.files/PXP-20014.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

  test('on Android no app for the type fails the open', async () => {
    // Once keeps the failure to this test; clearAllMocks would not remove a lasting
    // implementation.
    (startActivityAsync as jest.Mock).mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(documentFiles.open(SAVED, 'PXP-20014.pdf', 'application/pdf')).rejects.toThrow('No Activity found');
  });
} else {
  test('on iOS the file opens through the share sheet as a PDF', async () => {
    await documentFiles.open(SAVED, 'PXP-20014.pdf', 'application/pdf');
    // The UTI is expected because the type is application/pdf; open leaves it undefined for other
    // types.
    expect(shareAsync).toHaveBeenCalledWith(SAVED, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: 'PXP-20014.pdf' });
  });

  test('on iOS without a share sheet the open fails', async () => {
    (isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    await expect(documentFiles.open(SAVED, 'PXP-20014.pdf', 'application/pdf')).rejects.toThrow('No app can open this file');
    // The availability check must come first, so the sheet is never tried.
    expect(shareAsync).not.toHaveBeenCalled();
  });
}

import { useCallback, useState } from 'react';
import { Alert } from 'react-native';

import { pickImage } from '../../../core/platform/pickImage';
import { useServerCalls } from '../../../core/state/useServerCalls';
import { useAuthStore } from '../../auth/store/useAuthStore';
import type { ProfilePictureBody } from '../domain/ProfileUpdateBody';

/**
 * The avatar tap: one photo from the library, uploaded, then saved into the user record
 * on its own (the form is not touched). `isPictureBusy` is on from the pick until the save ends.
 */
export function useProfilePictureChange() {
  const uploadProfileImage = useAuthStore((s) => s.uploadProfileImage);
  const updateProfile = useAuthStore((s) => s.updateProfile);
  const [isPictureBusy, setPictureBusy] = useState(false);
  // Ended when the screen goes (or the account changes): nothing left to update then.
  const calls = useServerCalls<'picture'>();

  const changePicture = useCallback(async () => {
    const call = calls.start('picture');
    try {
      const photo = await pickImage({ quality: 0.7 });
      if (!photo) return;
      setPictureBusy(true);
      const storedPath = await uploadProfileImage({ uri: photo.uri, type: photo.type, fileName: photo.fileName });
      if (!storedPath) {
        Alert.alert('Error', 'Failed to upload profile image');
        return;
      }
      const body: ProfilePictureBody = { profileImage: storedPath };
      const saved = await updateProfile(body);
      if (saved) {
        Alert.alert('Success', 'Profile image updated successfully');
      } else {
        Alert.alert('Error', 'Failed to update profile image in user details');
      }
    } catch (error) {
      console.log('Image pick/upload error:', error instanceof Error ? error.message : 'unknown');
      Alert.alert('Error', 'An unexpected error occurred during image upload');
    } finally {
      if (call.live) setPictureBusy(false);
    }
  }, [uploadProfileImage, updateProfile, calls]);

  return { isPictureBusy, changePicture };
}

import { useCallback, useState } from 'react';

import type { PostalAddress } from '../../auth/domain/types';
import { useAuthStore } from '../../auth/store/useAuthStore';
import { profileFormFrom } from '../domain/profileForm';
import type { ProfileFormBody } from '../domain/ProfileUpdateBody';

export type PersonalField = 'name' | 'email' | 'mobileNumber';

/** The form, filled once from the store's user when the screen is created. */
export function useProfileForm() {
  const [form, setForm] = useState<ProfileFormBody>(() => profileFormFrom(useAuthStore.getState().user));

  const setField = useCallback((field: PersonalField, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);

  const setLocationField = useCallback((field: keyof PostalAddress, value: string) => {
    // Functional update: a late position lands in the form as it is by then.
    setForm((current) => ({ ...current, location: { ...current.location, [field]: value } }));
  }, []);

  const chooseState = useCallback((state: string) => {
    setForm((current) => ({ ...current, location: { ...current.location, state, city: '' } }));
  }, []);

  return { form, setField, setLocationField, chooseState };
}

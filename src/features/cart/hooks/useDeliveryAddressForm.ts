/*
 * Holds the text of the delivery form and the actions that fill it: typing, importing the profile
 * address and reading the device position. All of them write to one form state, and handleSubmit
 * turns that state into a postal address for onSubmit once the required fields are filled.
 */
import { useCallback, useState } from 'react';
import { Alert } from 'react-native';

import { locateDevice } from '../../../core/platform/locateDevice';
import { useServerCalls } from '../../../core/state/useServerCalls';
import { useAuthStore } from '../../auth/store/useAuthStore';
import {
  EMPTY_DELIVERY_FORM,
  hasRequiredFields,
  importLocation,
  joinCoordinates,
  toShippingAddress,
  type DeliveryForm,
} from '../domain/deliveryAddress';
import type { PostalAddress } from '../../auth/domain/types';

/**
 * The delivery address form. It lives as long as its dialog's host and empties itself when the
 * signed-in user changes, so one customer's address is never offered to another.
 */
export function useDeliveryAddressForm(onSubmit: (address: PostalAddress) => void) {
  const userId = useAuthStore((s) => s.user?.id ?? null);
  const [form, setForm] = useState<DeliveryForm>(EMPTY_DELIVERY_FORM);
  const [isLocating, setLocating] = useState(false);
  // Ended when the user changes or the form goes: a position fix for the one before lands nowhere.
  const calls = useServerCalls<'locate'>();

  const [formUser, setFormUser] = useState(userId);
  // Resetting during render rather than in an effect makes React render again at once, so the
  // previous user's address is never shown to the next.
  if (formUser !== userId) {
    setFormUser(userId);
    setForm(EMPTY_DELIVERY_FORM);
    setLocating(false);
  }

  const setField = useCallback(<K extends keyof DeliveryForm>(field: K, value: DeliveryForm[K]) => {
    // Updating from the current form lets setField stay the same function across renders and keeps
    // quick successive edits.
    setForm((current) => ({ ...current, [field]: value }));
  }, []);

  // A city belongs to its state, so choosing a state clears it and the customer must pick again.
  const selectState = useCallback((state: string) => setForm((current) => ({ ...current, state, city: '' })), []);

  const handleImportProfileAddress = useCallback(() => {
    // Read at the moment of the press, so the callback needs no dependency on the user.
    const location = useAuthStore.getState().user?.location;
    if (!location) {
      Alert.alert('Info', 'No address found in profile.');
      return;
    }
    setForm((current) => importLocation(current, location));
    Alert.alert('Success', 'Address imported from profile.');
  }, []);

  const handleGetLocation = useCallback(() => {
    const call = calls.start('locate');
    const current = () => call.live;
    return locateDevice({
      onDenied: () => Alert.alert('Permission Denied', 'Location permission is required to fetch coordinates.'),
      // A call that has ended must not switch the indicator on, because its later callbacks return
      // early and would never switch it off.
      onLocating: () => current() && setLocating(true),
      onPosition: ({ latitude, longitude }) => {
        if (!current()) return;
        setLocating(false);
        // Replaces whatever was typed in the coordinates field.
        setField('coordinates', joinCoordinates(String(latitude), String(longitude)));
        Alert.alert('Success', 'Current location fetched.');
      },
      onError: (message) => {
        if (!current()) return;
        setLocating(false);
        Alert.alert('Error', `Failed to get location: ${message}`);
      },
    });
  }, [setField, calls]);

  const handleSubmit = useCallback(() => {
    if (hasRequiredFields(form)) onSubmit(toShippingAddress(form));
    else Alert.alert('Missing Fields', 'Please fill in all required fields.');
  }, [form, onSubmit]);

  return { form, setField, selectState, isLocating, handleImportProfileAddress, handleGetLocation, handleSubmit };
}

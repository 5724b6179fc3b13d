/*
 * Holds the whole state of the registration form and hands the screen its values, setters, error
 * flags and handlers. Each render gathers the separate fields into one form object, which decides
 * whether the form is ready and becomes the request body on submit. Coordinates arrive by two
 * routes, typed text or the device's position, and both fill the same latitude and longitude. The
 * outcomes of locating and registering that need the user's attention are shown as alerts.
 */
import { useMemo, useState } from 'react';
import { Alert } from 'react-native';

import { cityOptions, stateOptions } from '../../../core/data/stateOptions';
import { splitLatLong } from '../../../core/location/latLong';
import { locateDevice } from '../../../core/platform/locateDevice';
import { buildRegistrationRequest, canRegister, type RegistrationForm } from '../screens/registrationForm';
import { RegisterUseCase } from '../usecases/RegisterUseCase';
import { MOBILE_REGEX, PASSWORD_REGEX } from '../validation';

/**
 * No setter exists for it, so every form built here carries this country.
 */
const COUNTRY = 'India';

/**
 * The registration form of the `Register` route: its fields, their errors, the device's
 * position and the registration call. `onRegistered` runs from the success alert's "OK".
 */
export function useRegistrationForm(email: string, onRegistered: () => void) {
  const [fullName, setFullName] = useState('');
  const [mobileNumber, setMobileNumber] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [landmark, setLandmark] = useState('');
  const [address, setAddress] = useState('');
  const [pincode, setPincode] = useState('');
  const [state, setState] = useState('');
  const [city, setCity] = useState('');
  // The text stays as typed, apart from the two parts split from it, because only the parts go
  // into the request.
  const [positionText, setPositionText] = useState('');
  const [latitude, setLatitude] = useState('');
  const [longitude, setLongitude] = useState('');
  const [busy, setBusy] = useState(false);
  const [locating, setLocating] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);

  const states = useMemo(() => stateOptions(), []);
  const cities = useMemo(() => cityOptions(state), [state]);

  const form: RegistrationForm = {
    email,
    fullName,
    mobileNumber,
    password,
    confirmPassword,
    landmark,
    address,
    pincode,
    country: COUNTRY,
    state,
    city,
    latitude,
    longitude,
    termsAccepted,
  };

  // An empty field shows no error here although it still blocks canRegister: '' gives false, the
  // nine digits '981234567' give true.
  const mobileError = mobileNumber.length > 0 && !MOBILE_REGEX.test(mobileNumber);
  const passwordError = password.length > 0 && !PASSWORD_REGEX.test(password);
  const confirmError = confirmPassword.length > 0 && confirmPassword !== password;

  const handleStateSelect = (value: string) => {
    setState(value);
    // canRegister checks only that a city is present, so Pune left over from Maharashtra would
    // pass under another state.
    setCity('');
  };

  const handlePositionText = (text: string) => {
    setPositionText(text);
    const pieces = splitLatLong(text);
    setLatitude(pieces.latitude);
    setLongitude(pieces.longitude);
  };

  const handleGetLocation = async () => {
    if (locating) return;
    await locateDevice({
      onDenied: () => Alert.alert('Permission Denied', 'Location permission is required to fetch coordinates.'),
      onLocating: () => setLocating(true),
      onPosition: ({ latitude: lat, longitude: lng }) => {
        setLocating(false);
        setLatitude(String(lat));
        setLongitude(String(lng));
        // A position of 18.52 and 73.85 shows as "18.52,73.85", replacing whatever was typed.
        setPositionText(`${String(lat)},${String(lng)}`);
      },
      onError: (message) => {
        setLocating(false);
        Alert.alert('Error', `Failed to get location: ${message}`);
      },
    });
  };

  const handleCompleteRegistration = async () => {
    if (password !== confirmPassword || !termsAccepted) return;
    setBusy(true);
    try {
      const result = await new RegisterUseCase().execute(buildRegistrationRequest(form));
      setBusy(false);
      // A refused registration comes back as a result, while a thrown error goes to the catch;
      // busy is cleared on both paths.
      if (result.isSuccess) {
        Alert.alert('Success', 'We sent you a confirmation email. Confirm it and then log in.', [
          { text: 'OK', onPress: onRegistered },
        ]);
      } else {
        Alert.alert('Registration Failed', result.error.message);
      }
    } catch (error) {
      setBusy(false);
      const message = error instanceof Error && error.message ? error.message : 'An unexpected error occurred';
      Alert.alert('Error', message);
    }
  };

  // setState is not handed out: a state chosen without handleStateSelect would keep the old city.
  return {
    form,
    setFullName,
    setMobileNumber,
    setPassword,
    setConfirmPassword,
    setLandmark,
    setAddress,
    setPincode,
    setCity,
    setTermsAccepted,
    positionText,
    busy,
    locating,
    states,
    cities,
    mobileError,
    passwordError,
    confirmError,
    ready: canRegister(form),
    handleStateSelect,
    handlePositionText,
    handleGetLocation,
    handleCompleteRegistration,
  };
}

/*
 * Builds the part of the wizard's actions that fills in where the shoot takes place. Typed and
 * picked values are written straight to the store, the profile import merges one patch, and
 * locating reports through callbacks that may run long after the press. Those callbacks check
 * `life.disposed` first, so a wizard that is gone neither alerts nor changes state.
 */
import { locateDevice } from '../../../core/platform/locateDevice';
import { profileAddressFields, profileCoordinates } from '../../auth/domain/profileAddress';
import type { WizardActions, WizardKit } from './createBookingWizard';
import type { AddressField, WizardData } from './wizardState';

type AddressActions = Pick<
  WizardActions,
  'setAddressField' | 'selectState' | 'selectCity' | 'handleImportProfileAddress' | 'handleGetLocation'
>;

/** The shoot's address: typed, taken from the profile, or the device's position. */
export function addressActions({ set, deps, life }: WizardKit): AddressActions {
  return {
    setAddressField(field, value) {
      // The cast is needed because TypeScript widens a computed key of a union type to a plain
      // string key.
      set({ [field]: value } as Pick<WizardData, AddressField>);
    },

    selectState(state) {
      // Both change in one `set`, so no render sees the new state with a city of the old one.
      set({ state, city: '' });
    },

    selectCity(city) {
      set({ city });
    },

    handleImportProfileAddress() {
      const location = deps.session().user?.location;
      // Signed out, or without a saved location, the form stays as it is.
      if (!location) return;
      const patch: Partial<WizardData> = profileAddressFields(location);
      const coordinates = profileCoordinates(location);
      // Without coordinates in the profile, the ones already in the wizard are kept, as the patch
      // leaves them out.
      if (coordinates) {
        patch.latitudeText = coordinates.latitude;
        patch.longitudeText = coordinates.longitude;
      }
      set(patch);
    },

    async handleGetLocation() {
      await locateDevice(
        {
          onDenied: () => {
            if (!life.disposed) deps.alert('Permission Denied', 'Location permission is required to fetch coordinates.');
          },
          onLocating: () => {
            if (!life.disposed) set({ locating: true });
          },
          onPosition: ({ latitude, longitude }) => {
            if (life.disposed) return;
            // Position and flag go in together, so the spinner ends in the same update that shows
            // the numbers.
            set({ latitudeText: String(latitude), longitudeText: String(longitude), locating: false });
          },
          onError: (message) => {
            if (life.disposed) return;
            deps.alert('Error', `Failed to get location: ${message}`);
            set({ locating: false });
          },
        },
        deps.devicePosition,
      );
    },
  };
}

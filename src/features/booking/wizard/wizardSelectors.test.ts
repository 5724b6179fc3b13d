/*
 * Checks the values derived from the wizard's state: the filtered photographer list, whether the
 * address step may continue, the address sent with a booking, and the price. Tests spread a fresh
 * initial state and override just the fields they need, then call the selectors directly, so no
 * store or network takes part.
 */
import type { AvailablePixeler } from '../data/types';
import { initialWizardData, type WizardData } from './wizardState';
import { bookingAddressOf, canContinue, filteredPixelers, latLongOf, priceOf } from './wizardSelectors';

const base = (): WizardData => initialWizardData(new Date('2030-05-01T08:00:00Z'));

/**
 * The default price of 5000 covers 4 working hours and a further hour costs 750; the price tests
 * below rest on these numbers.
 */
const pixeler = (name: string, extra: Partial<AvailablePixeler> = {}): AvailablePixeler => ({
  id: name,
  name,
  profileImage: '',
  rating: 4,
  totalReviews: 3,
  location: { city: 'Pune', state: 'Maharashtra' },
  price: 5000,
  workingHours: 4,
  hourlyPrice: 750,
  numberOfBookingsPerDay: 2,
  ...extra,
});

describe('name filter', () => {
  const list = [pixeler('Sneha Kulkarni'), pixeler('Imran Shaikh'), pixeler('Ravi Deshmukh')];
  // Matching ignores case and looks anywhere in the name: SH is found in both Shaikh and Deshmukh.
  // An empty filter keeps the whole list in its order.
  test.each`
    filter    | names
    ${''}     | ${['Sneha Kulkarni', 'Imran Shaikh', 'Ravi Deshmukh']}
    ${'SH'}   | ${['Imran Shaikh', 'Ravi Deshmukh']}
    ${'sne'}  | ${['Sneha Kulkarni']}
    ${'kh'}   | ${['Imran Shaikh', 'Ravi Deshmukh']}
    ${'zz'}   | ${[]}
  `('"$filter" keeps $names', ({ filter, names }) => {
    const s = { ...base(), availablePixelers: list, nameFilter: filter };
    expect(filteredPixelers(s).map((p) => p.name)).toEqual(names);
  });
});

describe('address step', () => {
  // A pincode of two digits is enough here because the step checks for empty texts, not for their
  // format. The landmark stays empty and is not required.
  const filled = {
    step: 'address' as const,
    address: 'Flat 1',
    city: 'Pune',
    state: 'Maharashtra',
    pincode: '41',
    latitudeText: '18.5',
    longitudeText: '73.8',
  };
  test.each`
    field              | ok
    ${null}            | ${true}
    ${'address'}       | ${false}
    ${'city'}          | ${false}
    ${'state'}         | ${false}
    ${'pincode'}       | ${false}
    ${'latitudeText'}  | ${false}
    ${'longitudeText'} | ${false}
  `('continue with $field emptied: $ok', ({ field, ok }) => {
    // The null row leaves the filled step as it is; the other rows blank one field through the
    // computed key.
    const s = { ...base(), ...filled, ...(field ? { [field]: '' } : {}) };
    expect(canContinue(s)).toBe(ok);
  });

  test('the booking address keeps the texts as held and joins the coordinates without a space', () => {
    const s = { ...base(), ...filled, landmark: '', longitudeText: ' 73.8' };
    // Comparing JSON texts also fixes the order of the keys, which toEqual would ignore. The space
    // after the comma comes from the longitude text itself, which is not trimmed.
    expect(JSON.stringify(bookingAddressOf(s))).toBe(
      JSON.stringify({
        address: 'Flat 1',
        city: 'Pune',
        country: 'India',
        landmark: '',
        latLong: '18.5, 73.8',
        pincode: '41',
        state: 'Maharashtra',
      }),
    );
    // One missing coordinate gives an empty text rather than half a pair.
    expect(latLongOf({ latitudeText: '18.5', longitudeText: '' })).toBe('');
  });
});

test('the confirm price runs over the booked window', () => {
  const day = new Date('2030-05-10T00:00:00Z');
  const s = {
    ...base(),
    day,
    startTime: new Date('2030-05-01T10:00:00Z'),
    endTime: new Date('2030-05-01T15:30:00Z'),
  };
  // The slot lasts 5.5 hours, 1.5 beyond the included 4, so 1.5 × 750 = 1125 is added to 5000.
  expect(priceOf(pixeler('A'), s)).toEqual({ extraHours: 1.5, extraCost: 1125, total: 6125 });
});

test('in events mode the price runs over the picked slot, not the nights between the events', () => {
  const opened = new Date('2030-05-01T08:00:00Z');
  // The chosen subcategory requires event details, which switches events mode on. The two events
  // span 38 hours from first start to last end; charging for that span would add 34 extra hours.
  const s = {
    ...base(),
    subCategories: [{ id: 'wed', categoryId: 'p', name: 'Wedding', active: true, eventDetailsRequired: true }],
    subCategoryId: 'wed',
    startTime: opened,
    endTime: opened,
    events: [
      { eventName: 'Haldi', startDate: Date.parse('2030-05-10T09:00:00Z'), endDate: Date.parse('2030-05-10T12:00:00Z'), remarks: '' },
      { eventName: 'Wedding', startDate: Date.parse('2030-05-11T18:00:00Z'), endDate: Date.parse('2030-05-11T23:00:00Z'), remarks: '' },
    ],
  };
  // Start and end are equal, so the length is zero and the base price stands, with no negative
  // extra hours.
  expect(priceOf(pixeler('A'), s)).toEqual({ extraHours: 0, extraCost: 0, total: 5000 });
  // A 6-hour slot is 2 hours over, which adds 1500.
  const picked = { ...s, startTime: new Date('2030-05-01T10:00:00Z'), endTime: new Date('2030-05-01T16:00:00Z') };
  expect(priceOf(pixeler('A'), picked)).toEqual({ extraHours: 2, extraCost: 1500, total: 6500 });
});

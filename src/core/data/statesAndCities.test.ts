/*
 * Guards the table of states and cities against lost, doubled or altered names, then checks the
 * sorted options built from it. COUNTS fixes the size of each list and QUOTED fixes chosen
 * spellings, so a deliberate change to the table usually means changing these as well. The option
 * tests go through stateOptions and cityOptions, covering order and unknown names.
 */
import { cityOptions, stateOptions } from './stateOptions';
import { STATES_AND_CITIES } from './statesAndCities';

/**
 * The 33 counts add up to the 1137 checked below, so adding a city means raising its state's count
 * and that total.
 */
const COUNTS: [string, number][] = [
  ['Andaman and Nicobar Islands', 1], ['Andhra Pradesh', 78], ['Arunachal Pradesh', 2], ['Assam', 25],
  ['Bihar', 64], ['Chandigarh', 1], ['Chhattisgarh', 18], ['Dadra and Nagar Haveli', 1], ['Delhi', 2],
  ['Goa', 4], ['Gujarat', 66], ['Haryana', 36], ['Himachal Pradesh', 8], ['Jammu and Kashmir', 9],
  ['Jharkhand', 27], ['Karnataka', 75], ['Kerala', 50], ['Madhya Pradesh', 76], ['Maharashtra', 113],
  ['Manipur', 4], ['Meghalaya', 3], ['Mizoram', 3], ['Nagaland', 6], ['Odisha', 34], ['Puducherry', 4],
  ['Punjab', 53], ['Rajasthan', 64], ['Tamil Nadu', 98], ['Telangana', 40], ['Tripura', 7],
  ['Uttar Pradesh', 104], ['Uttarakhand', 17], ['West Bengal', 44],
];

/**
 * Samples for long lists, but complete for any state with eight names or fewer, since those are
 * compared in full below.
 */
const QUOTED: [string, string[]][] = [
  ['Andaman and Nicobar Islands', ['Port Blair']],
  ['Andhra Pradesh', ['Srisailam Project (Right Flank Colony) Township']],
  ['Arunachal Pradesh', ['Naharlagun', 'Pasighat']],
  ['Assam', ['Guwahati']],
  ['Bihar', ['Patna', 'Gaya']],
  ['Chandigarh', ['Chandigarh']],
  ['Chhattisgarh', ['Raipur']],
  ['Dadra and Nagar Haveli', ['Silvassa']],
  ['Delhi', ['Delhi', 'New Delhi']],
  ['Goa', ['Mapusa', 'Margao', 'Marmagao', 'Panaji']],
  ['Gujarat', ['Ahmedabad', 'Surat']],
  ['Haryana', ['Gurgaon', 'Faridabad']],
  ['Himachal Pradesh', ['Kullu', 'Manali', 'Mandi', 'Nahan', 'Palampur', 'Shimla', 'Solan', 'Sundarnagar']],
  ['Jammu and Kashmir', ['Jammu', 'Srinagar']],
  ['Jharkhand', ['Ranchi', 'Jamshedpur', 'Medininagar (Daltonganj)']],
  ['Karnataka', ['Bengaluru', 'Mysore']],
  ['Kerala', ['Kochi', 'Kollam']],
  ['Madhya Pradesh', ['Bhopal', 'Indore', 'Pali', 'Murwara (Katni)', 'Nowrozabad (Khodargama)']],
  ['Maharashtra', ['Mumbai', 'Nagpur', 'Nashik']],
  ['Manipur', ['Imphal', 'Lilong', 'Mayang Imphal', 'Thoubal']],
  ['Meghalaya', ['Nongstoin', 'Shillong', 'Tura']],
  ['Mizoram', ['Aizawl', 'Lunglei', 'Saiha']],
  ['Nagaland', ['Dimapur', 'Kohima', 'Mokokchung', 'Tuensang', 'Wokha', 'Zunheboto']],
  ['Odisha', ['Bhubaneswar', 'Cuttack']],
  ['Puducherry', ['Karaikal', 'Mahe', 'Pondicherry', 'Yanam']],
  ['Punjab', ['Amritsar', 'Ludhiana', 'Morinda, India', 'Firozpur Cantt.', 'Jalandhar Cantt.']],
  ['Rajasthan', ['Jaipur', 'Jodhpur', 'Pali', 'Vijainagar, Ajmer']],
  ['Tamil Nadu', ['Chennai', 'Coimbatore', 'Neyveli (TS)', 'P.N.Patti', "O' Valley"]],
  ['Telangana', ['Hyderabad', 'Warangal']],
  ['Tripura', ['Agartala', 'Belonia', 'Dharmanagar', 'Kailasahar', 'Khowai', 'Pratapgarh', 'Udaipur']],
  ['Uttar Pradesh', ['Noida', 'Lucknow', 'Allahabad', 'Shamsabad, Agra', 'Shamsabad, Farrukhabad', 'Shikarpur, Bulandshahr']],
  ['Uttarakhand', ['Dehradun']],
  ['West Bengal', ['Kolkata', 'Siliguri']],
];

describe('STATES_AND_CITIES', () => {
  test('holds exactly the 33 keys and 1137 names', () => {
    // Both sides are sorted, so the order of keys in the table does not matter.
    expect(Object.keys(STATES_AND_CITIES).sort()).toEqual(COUNTS.map(([key]) => key).sort());
    // Counts entries, not distinct names: Pali stands under both Madhya Pradesh and Rajasthan and
    // counts twice.
    const total = Object.values(STATES_AND_CITIES).reduce((sum, cities) => sum + cities.length, 0);
    expect(total).toBe(1137);
  });

  test.each(COUNTS)('%s has %i cities, each once', (state, count) => {
    const cities = STATES_AND_CITIES[state];
    expect(cities).toHaveLength(count);
    // A set drops repeats, so a name listed twice within one state makes it smaller than the
    // count.
    expect(new Set(cities).size).toBe(count);
    // A stray blank at either end would change both the sort order and the saved value.
    cities.forEach((city) => expect(city.trim()).toBe(city));
  });

  test.each(QUOTED)('%s holds its known names', (state, names) => {
    // Passes when the quoted names are all present, whatever else the list holds.
    expect(STATES_AND_CITIES[state]).toEqual(expect.arrayContaining(names));
  });

  test('short lists are exactly as known', () => {
    // The length comes from the table itself. Himachal Pradesh, with 8, is compared in full; Jammu
    // and Kashmir, with 9, is not.
    QUOTED.filter(([state]) => STATES_AND_CITIES[state].length <= 8).forEach(([state, names]) => {
      // Sorts copies, because sorting in place would reorder the table that the other tests share.
      expect([...STATES_AND_CITIES[state]].sort()).toEqual([...names].sort());
    });
  });
});

describe('state and city options', () => {
  test('states are sorted by code units, from Andaman to West Bengal', () => {
    const states = stateOptions();
    expect(states).toHaveLength(33);
    expect(states[0]).toEqual({ label: 'Andaman and Nicobar Islands', value: 'Andaman and Nicobar Islands' });
    expect(states[32].value).toBe('West Bengal');
    // "Uttar Pradesh" before "Uttarakhand": a blank sorts before any letter.
    const values = states.map((s) => s.value);
    expect(values.indexOf('Uttar Pradesh')).toBeLessThan(values.indexOf('Uttarakhand'));
  });

  test('cities sort capitals before small letters and keep commas inside names', () => {
    const punjab = cityOptions('Punjab').map((o) => o.value);
    expect(punjab).toContain('Morinda, India');
    // Array membership compares whole names, so this fails if the entry was ever split at its
    // comma.
    expect(punjab).not.toContain('Morinda');
    // Strictly less, so a repeated neighbour fails as well as a misplaced one.
    for (let i = 1; i < punjab.length; i += 1) expect(punjab[i - 1] < punjab[i]).toBe(true);
    // Code-unit order: "O' Valley" (apostrophe) before "Oddanchatram"; "P.N.Patti" before "Palani".
    const tn = cityOptions('Tamil Nadu').map((o) => o.value);
    // Both begin with O, so the second character decides: the apostrophe is code 39 and d is 100.
    expect(tn.indexOf("O' Valley")).toBeLessThan(tn.indexOf('Oddanchatram'));
    // Here the full stop, code 46, comes before a, code 97.
    expect(tn.indexOf('P.N.Patti')).toBeLessThan(tn.indexOf('Palani'));
  });

  test.each([
    ['Maharashtra', 113],
    ['Chandigarh', 1],
    ['Atlantis', 0],
    ['', 0],
    ['toString', 0],
  ])('cityOptions(%p) offers %i cities', (state, count) => {
    // toString gives none because only the table's own keys count; a plain lookup would find the
    // function every object inherits.
    expect(cityOptions(state)).toHaveLength(count);
  });
});

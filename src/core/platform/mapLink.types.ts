/** The device's map link for a position given as text, or null where there is no map app. */
export type MapLink = (latitude: string, longitude: string) => string | null;

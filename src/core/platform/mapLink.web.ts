import type { MapLink } from './mapLink.types';

// A browser has no map app to hand a position to.
export const mapLink: MapLink = () => null;

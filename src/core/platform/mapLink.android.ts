/*
 * Puts the position in the query; 0,0 is only a placeholder.
 */
import type { MapLink } from './mapLink.types';

export const mapLink: MapLink = (latitude, longitude) => `geo:0,0?q=${latitude},${longitude}`;

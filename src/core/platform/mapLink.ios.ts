/*
 * Same shape as a geo link, but with the maps scheme.
 */
import type { MapLink } from './mapLink.types';

export const mapLink: MapLink = (latitude, longitude) => `maps:0,0?q=${latitude},${longitude}`;

const deviceNumber = new Intl.NumberFormat();

/** A number with the device locale's digit grouping. */
export const formatGrouped = (value: number) => deviceNumber.format(value);

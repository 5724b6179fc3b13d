import { ionicon } from '../../../core/ui/ionicon';

// The outline icons of the orders screens, by what they stand for.
export const orderIcons = {
  package: ionicon('cube-outline'),
  packageOpen: ionicon('file-tray-outline'),
  camera: ionicon('camera-outline'),
  calendar: ionicon('calendar-outline'),
  mapPin: ionicon('location-outline'),
  chevronRight: ionicon('chevron-forward'),
  chevronDown: ionicon('chevron-down'),
  chevronUp: ionicon('chevron-up'),
  clock: ionicon('time-outline'),
  checkCircle: ionicon('checkmark-circle-outline'),
  truck: ionicon('car-outline'),
  xCircle: ionicon('close-circle-outline'),
  helpCircle: ionicon('help-circle-outline'),
  check: ionicon('checkmark'),
  box: ionicon('archive-outline'),
  creditCard: ionicon('card-outline'),
  user: ionicon('person-outline'),
  fileText: ionicon('document-text-outline'),
  star: ionicon('star'),
  starOutline: ionicon('star-outline'),
  alertTriangle: ionicon('warning-outline'),
  close: ionicon('close'),
  upload: ionicon('cloud-upload-outline'),
  send: ionicon('send'),
  arrowLeft: ionicon('arrow-back'),
} as const;

/** The amber of filled rating stars. */
export const STAR_COLOR = '#F59E0B';

export { appendFilePart } from './appendFilePart.native';

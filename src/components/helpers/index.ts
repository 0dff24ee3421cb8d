export { callNumber } from './callNumber';
export { cutText } from './cutText';
export { debounce } from './debounce';
export { formatImg, type ImageFile } from './formatImg';
export {
  generateRandomNumber,
  numberWithCommas,
  randomDigits,
  roundAtOneDecimal,
  roundToCents,
} from './numbers';
export { resetStackAndNavigate } from './resetStackAndNavigate';
export { ifUserDataLoaded } from './session';
export { unique } from './unique';

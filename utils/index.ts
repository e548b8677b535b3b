export { Navigation } from './navigation';
export { Permission } from './permission';
export { Popup } from './popup';
export { Validator } from './validator';

export { Constants } from './Constants';
export { Global } from './Global';
export { Images } from './Images';
export { StorageKeys } from './StorageKeys';
export { aggregatorConstants } from './aggregatorConstants';
